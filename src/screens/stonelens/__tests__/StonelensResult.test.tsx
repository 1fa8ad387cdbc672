/*
 * Renders the result screen with a hand-made route and checks how a prediction text becomes a
 * title and a pair of struvite buttons. The title is what stands before the first colon, and the
 * buttons show when that piece is exactly 'Struvite', with no trimming and no case folding. The
 * last test presses both buttons and reads their targets from the navigation mock returned by the
 * render helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import StonelensResult from '../StonelensResult';

function renderResult(prediction: string) {
  const navigation = { navigate: jest.fn() };
  const route = {
    key: 'StonelensResult-1',
    name: 'StonelensResult' as const,
    params: { radiographResult: { prediction, explanation: 'Why the model says so.' } },
  };
  render(<StonelensResult navigation={navigation as never} route={route} />);
  return navigation;
}

// 'Struvite:87%:high' is cut at its first colon, so both later pieces drop out of the title.
// 'Urate 55%' has no colon and is shown whole, and ':Struvite' leaves an empty title.
it.each`
  prediction               | title                | buttons
  ${'Struvite'}            | ${'Struvite'}        | ${true}
  ${'Struvite:87%'}        | ${'Struvite'}        | ${true}
  ${'Struvite:87%:high'}   | ${'Struvite'}        | ${true}
  ${'struvite'}            | ${'struvite'}        | ${false}
  ${'Struvite '}           | ${'Struvite '}       | ${false}
  ${' Struvite:90%'}       | ${' Struvite'}       | ${false}
  ${'Calcium Oxalate:64%'} | ${'Calcium Oxalate'} | ${false}
  ${'Urate 55%'}           | ${'Urate 55%'}       | ${false}
  ${':Struvite'}           | ${''}                | ${false}
`('"$prediction" shows "$title", struvite buttons $buttons', ({ prediction, title, buttons }) => {
  renderResult(prediction);
  // The default normalizer trims text and would hide the spaces in 'Struvite ' and ' Struvite', so
  // an identity function keeps the comparison exact.
  expect(screen.getByText(title, { normalizer: (text) => text })).toBeTruthy();
  expect(screen.getByText('Why the model says so.')).toBeTruthy();
  expect(screen.queryByText('Dietary struvite dissolution') !== null).toBe(buttons);
  expect(screen.queryByText('Struvite Risk Management') !== null).toBe(buttons);
});

it('opens the dissolution and the risk-management recommendations', () => {
  const navigation = renderResult('Struvite:87%');
  fireEvent.press(screen.getByText('Dietary struvite dissolution'));
  fireEvent.press(screen.getByText('Struvite Risk Management'));
  // Comparing the whole call list also fixes the order and rules out extra navigations.
  expect(navigation.navigate.mock.calls).toEqual([
    [
      'AdviceInfo',
      { adviceId: 'canine_struvite_dissolution', title: 'Canine Struvite Dissolution' },
    ],
    ['AdviceInfo', { adviceId: 'canine_struvite', title: 'Canine Struvite Risk Management' }],
  ]);
});
