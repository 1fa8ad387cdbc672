import { render, screen } from '@testing-library/react-native';

import MainButton from '../MainButton';

describe('button', () => {
  // While busy the kit draws a spinner in place of the title.
  it.each([true, false])('keeps its title as its name while busy is %s', (loading) => {
    render(<MainButton title="Sign Up" loading={loading} />);

    const button = screen.getByRole('button', { name: 'Sign Up' });
    expect(button.props.accessibilityState).toMatchObject({ busy: loading });
    expect(screen.queryAllByText('Sign Up')).toHaveLength(loading ? 0 : 1);
  });
});
