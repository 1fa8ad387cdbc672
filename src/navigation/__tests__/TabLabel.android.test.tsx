// A tab's title on the phone, measured by its copy out of sight: the phone lays that copy out
// again whenever it likes (the tab bar drawn again, the app back from the background), with the
// widths it had. Only new widths may draw the title again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import TabLabel from '../TabLabel';

const title = 'Harnstein ermitteln';
// 100 on one line, the words 48 and 47: a tab of 62 fits one line only at 0.62 of its size.
const wide = [100, 48, 47];
// A smaller font: 70 on one line fits the same tab at 0.88.
const narrow = [70, 34, 33];

/** The title in a tab of 62, and a way to have its copy laid out with the given widths. */
function renderLabel() {
  render(<TabLabel color="#000">{title}</TabLabel>);
  const measure = screen.getByText([title, ...title.split(' ')].join('\n'), {
    includeHiddenElements: true,
  });
  fireEvent(measure.parent!.parent!, 'layout', { nativeEvent: { layout: { width: 62 } } });
  return (widths: number[]) =>
    act(() =>
      fireEvent(measure, 'textLayout', {
        nativeEvent: { lines: widths.map((width) => ({ width })) },
      }),
    );
}

// The props the drawn title's text view was last handed: a title drawn again is handed new ones.
const drawn = () => screen.getByText(title).props;

it('laid out again with the widths it had, the title is not drawn again', async () => {
  const laidOut = renderLabel();
  await laidOut(wide);
  const first = drawn();
  expect(first.children).toBe('Harnstein\nermitteln');

  await laidOut(wide);
  await laidOut([...wide]);
  expect(drawn()).toBe(first);
});

it('laid out with new widths, the title is drawn again to fit them', async () => {
  const laidOut = renderLabel();
  await laidOut(wide);
  await laidOut(narrow);
  expect(drawn().children).toBe(title);
  expect(drawn().numberOfLines).toBe(1);
});
