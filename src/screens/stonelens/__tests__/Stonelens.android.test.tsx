/*
 * Mounts the Stonelens stack as one of two tabs and checks what depends on Android: the Back
 * button, the screen-reader access to the terms sheet, and a picture the system kept for the app.
 * A test goes through renderTabs, which sets the stored flag, renders, waits for the start screen
 * and returns a reader of the current route. Sheet moves are observed through the snapToIndex and
 * collapse spies, which beforeEach renews and afterEach restores. The picker's answers have to be
 * set before renderTabs, because the pending picture is asked for while the stack starts.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderWithProviders } from '../../../test-utils/render';
import { spyOnSheetMoves } from '../../../test-utils/sheetMoves';
import StonelensNavigation from '../StonelensNavigation';

// These are bare mocks without a result of their own, so beforeEach has to give
// getPendingResultAsync its default answer.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

const picture = { uri: 'file:///cache/ImagePicker/IMG_0042.jpg', width: 1200, height: 900 };

// The Stonelens stack as the second of two tabs, the first tab being where Back leads from it.
const Tab = createBottomTabNavigator();
const FirstTab = () => <Text>First tab</Text>;

/**
 * The flag is written before rendering because the terms read it when they mount; written later,
 * the sheet would already be asking.
 */
async function renderTabs({ termsAccepted = true } = {}) {
  if (termsAccepted) await AsyncStorage.setItem('agree', 'true');
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <Tab.Navigator initialRouteName="Stonelens" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Calculate" component={FirstTab} />
      <Tab.Screen name="Stonelens" component={StonelensNavigation} />
    </Tab.Navigator>,
    { navigationRef: navigation },
  );
  // The wait is longer than the library's default of one second, as the whole navigator has to
  // mount first.
  await screen.findByText('Take Photo', {}, { timeout: 2000 });
  // Let the stored flag be read and the pending picture be asked for.
  await act(async () => undefined);
  // A function is returned instead of a name, so a test can ask again after each Back press.
  return () => navigation.getCurrentRoute()?.name;
}

/** Android's Back button, as the platform sends it to the app. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

let sheet: ReturnType<typeof spyOnSheetMoves>;
let snapToIndex: jest.SpyInstance;
let collapse: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the pending result of an earlier test
  // would carry over without the reset to null two lines below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  picker.getPendingResultAsync.mockResolvedValue(null);
  // The chained assignment gives `sheet` the whole object, needed later for restore(), and takes
  // the two spies out of the same object.
  ({ snapToIndex, collapse } = sheet = spyOnSheetMoves());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  sheet.restore();
  warn.mockRestore();
});

/** The user drags the accepted terms open: the sheet reports its full-screen index. */
const dragOpen = () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(1));

describe('the accepted terms', () => {
  it('keep "Agree and Continue" from screen readers at the strip, and give it back dragged open', async () => {
    await renderTabs();
    const agree = (options?: { includeHiddenElements: boolean }) =>
      screen.queryByText('Agree and Continue', options);
    // The pair of checks tells hidden from absent: the button is in the tree, but a query that
    // skips hidden elements does not find it.
    expect(agree({ includeHiddenElements: true })).toBeTruthy();
    expect(agree()).toBeNull();

    dragOpen();
    expect(agree()).toBeTruthy();
  });

  it("open from the strip's title by a TalkBack double-tap or its Expand action, and close by Collapse", async () => {
    await renderTabs();
    // The expanded state is part of the lookup, so getByRole throws when the title reports the
    // wrong one.
    const title = (expanded: boolean) =>
      screen.getByRole('button', { name: 'Terms & Conditions', expanded });

    fireEvent.press(title(false));
    expect(snapToIndex).toHaveBeenLastCalledWith(1);
    fireEvent(title(true), 'accessibilityAction', { nativeEvent: { actionName: 'collapse' } });
    expect(collapse).toHaveBeenCalledTimes(1);
    // The press above already called snapToIndex with 1; without this clearing, the check after
    // "expand" would pass on that old call.
    snapToIndex.mockClear();
    fireEvent(title(false), 'accessibilityAction', { nativeEvent: { actionName: 'expand' } });
    expect(snapToIndex).toHaveBeenLastCalledWith(1);
    expect(title(true)).toBeTruthy();
  });
});

describe('Back with the terms sheet', () => {
  it('collapses the accepted terms dragged open and stays; at the strip it leaves the tab', async () => {
    const currentRoute = await renderTabs();
    dragOpen();

    pressBack();
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('RootStonelens');

    pressBack();
    await waitFor(() => expect(currentRoute()).toBe('Calculate'));
    // The count is still 1, so the second Back was left to the navigator.
    expect(collapse).toHaveBeenCalledTimes(1);
  });

  it('does not put the terms away while they are still asked for', async () => {
    const currentRoute = await renderTabs({ termsAccepted: false });
    // Back must come after the sheet has been told to open, or the test would only cover the
    // strip.
    await waitFor(() => expect(snapToIndex).toHaveBeenCalledWith(1));

    // Only "Agree and Continue" closes them: Back leaves the tab as it did, the terms unanswered.
    pressBack();
    await waitFor(() => expect(currentRoute()).toBe('Calculate'));
    expect(collapse).not.toHaveBeenCalled();
  });
});

describe('a picture that Android kept while it had ended the app', () => {
  it('goes on to the confirmation as if just taken', async () => {
    picker.getPendingResultAsync.mockResolvedValue({ canceled: false, assets: [picture] });
    const currentRoute = await renderTabs();

    await waitFor(() => expect(currentRoute()).toBe('ImageConfirm'));
    // An image source may be one object or a list of them; wrapping and flattening accepts both.
    expect([screen.getByTestId('shown-picture').props.source].flat()).toEqual([
      { uri: picture.uri },
    ]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing pending', null],
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a failed pick', { code: 'ERR_FAILED_TO_PICK', message: 'Failed to pick media' }],
    ['a success without a picture', { canceled: false, assets: [] }],
  ])('changes nothing after %s', async (_case, pending) => {
    picker.getPendingResultAsync.mockResolvedValue(pending as never);
    const currentRoute = await renderTabs();
    // Shows that the question was really asked, so the unchanged route below is a result of the
    // answer.
    expect(picker.getPendingResultAsync).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('RootStonelens');
  });

  it('changes nothing when the picker cannot tell', async () => {
    picker.getPendingResultAsync.mockRejectedValue(new Error('activity gone'));
    const currentRoute = await renderTabs();
    expect(currentRoute()).toBe('RootStonelens');
    // The warning carries the error's message as a text, not the error object.
    expect(warn).toHaveBeenCalledWith('Reading a pending picture failed:', 'activity gone');
  });
});
