// The clean-up after each test (jest.setupAfterEnv.ts): what comes due in the turn after a test is
// applied inside act, then the test's drawing is unmounted; an update outside act is reported.
// The cases run in order: the second looks back at the clean-up after the first.
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

const actWarning = /not wrapped in act/;
let errors: jest.SpyInstance;
/** What the drawn label tells the test: how to change it, what it showed, whether it is mounted. */
const label = { set: (_: string) => {}, shown: [] as string[], mounted: false };

function Label() {
  const [text, setText] = useState('first');
  useEffect(() => {
    label.set = setText;
    label.mounted = true;
    return () => {
      label.mounted = false;
    };
  }, []);
  useEffect(() => {
    label.shown.push(text);
  }, [text]);
  return <Text>{text}</Text>;
}

beforeAll(() => {
  errors = jest.spyOn(console, 'error');
});
afterAll(() => errors.mockRestore());

describe('the clean-up after a test', () => {
  it('is left an update that comes due in the next turn', () => {
    render(<Label />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    setImmediate(() => label.set('due after the test'));
  });

  it('applied that update inside act and unmounted the drawing', () => {
    expect(errors.mock.calls.filter((call) => actWarning.test(String(call[0])))).toEqual([]);
    expect(label.shown).toEqual(['first', 'due after the test']);
    expect(label.mounted).toBe(false);
  });

  it('leaves an update outside act reported', () => {
    render(<Label />);
    errors.mockImplementation(() => {});
    label.set('outside act');
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(actWarning), 'Label');
  });
});
