/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../../locales/i18n';
import TermsConditions from '../TermsConditions';

// A bottom sheet that behaves as the kit's: it moves between its snap points on command, reports
// each new index, and follows a drag only while dragging is switched on. Its state shows in the
// props of the element with the test id "sheet".
const mockScrollTo = jest.fn();
// Jest moves this call above the imports, which is why React and View are required inside. An
// outer variable may be used here only if its name begins with "mock", and mockScrollTo is first
// read when the sheet renders.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const BottomSheet = React.forwardRef(function FakeSheet(props: any, ref: any) {
    const [index, setIndex] = React.useState(props.index ?? 0);
    // Commands and drags both pass through here, so the component hears of each move by onChange,
    // even one to the index the sheet already has.
    const move = (next: number) => {
      setIndex(next);
      props.onChange?.(next);
    };
    // With no dependency list the handle is rebuilt on every render, so move calls the latest
    // onChange.
    React.useImperativeHandle(ref, () => ({ snapToIndex: move, collapse: () => move(0) }));
    return (
      <View
        testID="sheet"
        sheetIndex={index}
        snapPoints={props.snapPoints}
        dynamicSizing={props.enableDynamicSizing}
        contentPanning={props.enableContentPanningGesture}
        handlePanning={props.enableHandlePanningGesture}
        onDrag={(next: number) => {
          // Both gestures must be on, otherwise the drag has no effect. state() below joins the
          // same two props into `dragging`.
          if (props.enableContentPanningGesture && props.enableHandlePanningGesture) move(next);
        }}
      >
        {props.children}
      </View>
    );
  });
  const BottomSheetScrollView = React.forwardRef(function FakeScroll(props: any, ref: any) {
    React.useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }));
    return (
      <View testID="sheet-content" scrollEnabled={props.scrollEnabled}>
        {props.children}
      </View>
    );
  });
  return { __esModule: true, default: BottomSheet, BottomSheetScrollView };
});

// The sheet takes Android's Back button while its screen is focused: it needs a navigation.
const renderSheet = () => render(<TermsConditions />, { wrapper: NavigationContainer });
const sheet = () => screen.getByTestId('sheet').props;
/**
 * Reduces the sheet to three facts, so that a test can compare a whole situation in one step.
 */
const state = () => ({
  index: sheet().sheetIndex,
  dragging: sheet().contentPanning && sheet().handlePanning,
  scrolls: screen.getByTestId('sheet-content').props.scrollEnabled,
});
/**
 * Reaches the fake's onDrag handler, which decides whether the sheet follows.
 */
const drag = (index: number) => act(() => fireEvent(screen.getByTestId('sheet'), 'drag', index));
/**
 * Advances the fake clock and lets promises settle along the way. wait(0) is enough for a storage
 * read or write to finish without using up any of the opening delay.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * The four situations of the sheet. The first differs from the accepted strip only in dragging,
 * and so does the asking sheet from the accepted open one.
 */
const waiting = { index: 0, dragging: false, scrolls: false };
const asking = { index: 1, dragging: false, scrolls: true };
const acceptedStrip = { index: 0, dragging: true, scrolls: false };
const acceptedOpen = { index: 1, dragging: true, scrolls: true };

beforeEach(async () => {
  // Must come before rendering, so that the opening delay runs on the fake clock.
  jest.useFakeTimers();
  // Takes the spies off AsyncStorage, so a failure prepared in one test cannot reach the next.
  jest.restoreAllMocks();
  mockScrollTo.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('has the two snap points and no size of its own', async () => {
  renderSheet();
  await wait(0);
  expect(sheet().snapPoints).toEqual(['6%', '100%']);
  expect(sheet().dynamicSizing).toBe(false);
});

// The kit's grab bar is 24 high; the strip shows it and the whole title.
describe.each([
  ['fits in 6% of the screen', 802, 23, ['6%', '100%'], 802 * 0.06],
  ['needs more than 6% (large text)', 656, 94, [118, '100%'], 118],
])('a title that %s', (_case, screenHeight, titleHeight, snapPoints, strip) => {
  // The strip is the larger of 6% of the screen and the title with its bar. First case: 23 + 24 =
  // 47 is below 802 * 0.06 = 48.12, so the percentage stays. Second case: 94 + 24 = 118 is above
  // 656 * 0.06 = 39.36, so the strip becomes 118.
  it('sets the strip that shows it whole and tells its height', async () => {
    const onStripHeight = jest.fn();
    render(<TermsConditions onStripHeight={onStripHeight} />, { wrapper: NavigationContainer });
    await wait(0);
    const layout = (height: number) => ({ nativeEvent: { layout: { height } } });
    fireEvent(screen.getByTestId('terms-area'), 'layout', layout(screenHeight));
    // The screen height alone is not enough; nothing is told until the title has been measured
    // too.
    expect(onStripHeight).not.toHaveBeenCalled();
    fireEvent(
      screen.getByText('Terms & Conditions', { includeHiddenElements: true }),
      'layout',
      layout(titleHeight),
    );
    expect(sheet().snapPoints).toEqual(snapPoints);
    expect(onStripHeight).toHaveBeenLastCalledWith(strip);
  });
});

// The strip is told again whenever the title or the screen is measured anew (a font size or a
// window that changes): the page must always end where the strip begins.
it('tells the page the strip height again each time it changes', async () => {
  const onStripHeight = jest.fn();
  render(<TermsConditions onStripHeight={onStripHeight} />, { wrapper: NavigationContainer });
  await wait(0);
  const layout = (height: number) => ({ nativeEvent: { layout: { height } } });
  // The title is hidden from accessibility before the terms are accepted, so the query has to
  // include hidden elements.
  const title = screen.getByText('Terms & Conditions', { includeHiddenElements: true });
  // The strip follows whichever is larger at each step: 48.12 against 47, then 118 for the tall
  // title, back to 48.12, and finally 60 on the screen of height 1000.
  const steps: [string, number, number][] = [
    ['terms-area', 802, 802 * 0.06],
    ['title', 94, 118],
    ['title', 23, 802 * 0.06],
    ['terms-area', 1000, 1000 * 0.06],
  ];
  // Sets the title first, so the first step already has both measurements.
  fireEvent(title, 'layout', layout(23));
  for (const [target, height, strip] of steps) {
    const element = target === 'title' ? title : screen.getByTestId(target);
    fireEvent(element, 'layout', layout(height));
    expect(onStripHeight).toHaveBeenLastCalledWith(strip);
  }
});

it('asks on first use: a strip, full screen after 300 ms, locked until accepted', async () => {
  renderSheet();
  await wait(0);
  expect(state()).toEqual(waiting);
  // One millisecond short of the delay; together with wait(1) below this fixes the opening at
  // exactly 300 ms.
  await wait(299);
  expect(state()).toEqual(waiting);
  await wait(1);
  expect(state()).toEqual(asking);

  // Before acceptance a drag towards the strip must leave the sheet open.
  await drag(0);
  expect(state()).toEqual(asking);

  fireEvent.press(screen.getByText('Agree and Continue'));
  await wait(0);
  expect(await AsyncStorage.getItem('agree')).toBe('true');
  expect(state()).toEqual(acceptedStrip);
  expect(mockScrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });

  await drag(1);
  expect(state()).toEqual(acceptedOpen);
  // Clears the scroll made on acceptance, so the check below can only be met by the drag back to
  // the strip.
  mockScrollTo.mockClear();
  await drag(0);
  expect(state()).toEqual(acceptedStrip);
  expect(mockScrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
});

it('opens nothing by itself once accepted, and the strip can be dragged', async () => {
  await AsyncStorage.setItem('agree', 'true');
  renderSheet();
  // Well past the 300 ms after which an unaccepted sheet would have opened.
  await wait(1000);
  expect(state()).toEqual(acceptedStrip);
  await drag(1);
  expect(state()).toEqual(acceptedOpen);

  // Pressing Agree again writes the flag again and collapses the sheet.
  fireEvent.press(screen.getByText('Agree and Continue'));
  await wait(0);
  expect(state()).toEqual(acceptedStrip);
});

// Both values are valid JSON but falsy, so a stored flag alone does not count as acceptance. The
// second column serves only the test's name.
it.each([
  ['false', 'JSON false'],
  ['0', 'JSON 0'],
])('asks again when the stored flag is %s (%s)', async (stored) => {
  await AsyncStorage.setItem('agree', stored);
  renderSheet();
  await wait(300);
  expect(state()).toEqual(asking);
});

it('asks again when the flag cannot be read', async () => {
  await AsyncStorage.setItem('agree', 'true');
  // The stored flag says accepted, but this single read fails, and a flag that cannot be read is
  // treated as not given.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  renderSheet();
  await wait(300);
  expect(state()).toEqual(asking);
});

it('unlocks and collapses after a failed write, and the next visit asks again', async () => {
  // The write fails once and stores nothing. The sheet still unlocks for this visit, while the
  // second mount finds no flag and asks again.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  const first = renderSheet();
  await wait(300);
  fireEvent.press(screen.getByText('Agree and Continue'));
  await wait(0);
  expect(state()).toEqual(acceptedStrip);
  first.unmount();

  renderSheet();
  await wait(300);
  expect(state()).toEqual(asking);
});

it('does not unlock before the write has ended', async () => {
  // A placeholder until the press calls setItem; from then on it resolves the pending write.
  let finishWrite = () => undefined as void;
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
  renderSheet();
  await wait(300);
  fireEvent.press(screen.getByText('Agree and Continue'));
  await wait(50);
  // Still locked and open 50 ms after the press, because unlocking waits for the write to end.
  expect(state()).toEqual(asking);
  await act(async () => finishWrite());
  expect(state()).toEqual(acceptedStrip);
});

describe('when the start screen goes away', () => {
  // The two cases leave at different moments: with the delay already running, and before the read
  // that would start it has finished.
  it.each([
    ['during the delay', () => wait(100)],
    ['before the flag is read', async () => undefined],
  ])('%s, no opening stays pending', async (_case, beforeLeaving) => {
    const view = renderSheet();
    await beforeLeaving();
    view.unmount();
    // Let the read of the flag finish, without letting the delay run out.
    await wait(0);
    // A timer still counted here would try to open the sheet of a screen that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("the accepted terms' title", () => {
  // Returns null instead of throwing when no title has that state, so the checks can also be used
  // for its absence.
  const titleButton = (expanded: boolean) =>
    screen.queryByRole('button', { name: 'Terms & Conditions', expanded });

  it('opens the sheet with a press and tells whether it is open', async () => {
    await AsyncStorage.setItem('agree', 'true');
    renderSheet();
    await wait(0);
    expect(titleButton(false)).toBeTruthy();

    fireEvent.press(titleButton(false)!);
    expect(state()).toEqual(acceptedOpen);
    expect(titleButton(true)).toBeTruthy();
    // Pressed again, it leaves the sheet open.
    fireEvent.press(titleButton(true)!);
    expect(state()).toEqual(acceptedOpen);

    fireEvent.press(screen.getByText('Agree and Continue'));
    // The sheet collapses only after the flag is written, and this wait lets that write finish.
    await wait(0);
    expect(state()).toEqual(acceptedStrip);
    expect(titleButton(false)).toBeTruthy();

    // Dragged, the sheet is told alike.
    await drag(1);
    expect(titleButton(true)).toBeTruthy();
    await drag(0);
    expect(titleButton(false)).toBeTruthy();
  });

  it.each([
    ['expand', acceptedStrip, acceptedOpen],
    ['collapse', acceptedOpen, acceptedStrip],
  ])("answers TalkBack's %s action", async (actionName, from, to) => {
    await AsyncStorage.setItem('agree', 'true');
    renderSheet();
    await wait(0);
    // The sheet starts at the strip, so only the case that begins open needs a drag first.
    if (from.index === 1) await drag(1);
    const button = titleButton(from.index === 1)!;
    // Only the action that fits the present state is offered: "expand" at the strip, "collapse"
    // when open.
    expect(button.props.accessibilityActions).toEqual([{ name: actionName }]);
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(state()).toEqual(to);
  });

  it('is no control before the terms are accepted, and a heading while they are asked for', async () => {
    renderSheet();
    await wait(0);
    // During the delay the title is neither a button nor visible to a screen reader, since these
    // queries skip hidden elements.
    expect(screen.queryByRole('button', { name: 'Terms & Conditions' })).toBeNull();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    await wait(300);
    expect(state()).toEqual(asking);
    // While the terms are asked for, the title must not offer a way to collapse them, so it has
    // the role of a heading until the flag is written.
    expect(screen.queryByRole('button', { name: 'Terms & Conditions' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Terms & Conditions' })).toBeTruthy();

    fireEvent.press(screen.getByText('Agree and Continue'));
    await wait(0);
    expect(titleButton(false)).toBeTruthy();
  });
});
