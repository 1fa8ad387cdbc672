import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../data/constants';
import MainButton from '../MainButton';

/** The style of the button's face: the kit's view inside its pressable. */
function faceStyle() {
  const pressable = screen.getByTestId('RNE_BUTTON_PRESSABLE');
  const [face] = pressable.children;
  if (typeof face === 'string') throw new Error('the button has no face');
  return StyleSheet.flatten(face.props.style);
}

describe('button', () => {
  // While busy the kit draws a spinner in place of the title.
  it.each([true, false])('keeps its title as its name while busy is %s', (loading) => {
    render(<MainButton title="Sign Up" loading={loading} />);

    const button = screen.getByRole('button', { name: 'Sign Up' });
    expect(button.props.accessibilityState).toMatchObject({ busy: loading });
    expect(screen.queryAllByText('Sign Up')).toHaveLength(loading ? 0 : 1);
  });

  // 48 is the least height: a title that needs more lines with a larger font makes it taller.
  it.each([
    ['no style', {}, { backgroundColor: colors.yellow, minHeight: 48 }],
    ['a style', { style: { margin: 4 } }, { backgroundColor: colors.yellow, minHeight: 48 }],
    [
      'a button style',
      { buttonStyle: { backgroundColor: 'transparent' } },
      { backgroundColor: 'transparent', minHeight: undefined },
    ],
  ])('given %s, has its face drawn as expected', (_case, props, expected) => {
    render(<MainButton title="OK" {...props} />);

    const style = faceStyle();
    expect({ backgroundColor: style.backgroundColor, minHeight: style.minHeight }).toEqual(
      expected,
    );
    expect(style.height).toBeUndefined();
  });
});
