import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet, View } from 'react-native';

import apiClient from '../../../api/apiClient';
import type { AuthUser } from '../../../state/authSlice';
import { makeTestStore, renderWithProviders } from '../../../test-utils/render';
import SamplesNavigation from '../SamplesNavigation';

jest.mock('../../../api/apiClient', () => jest.requireActual('../../../test-utils/apiClientMock'));

const api = apiClient as jest.Mocked<typeof apiClient>;

// A phone 800 high drawn edge to edge: the page begins below the header, 90 from the window's
// top, and is 710 high, so it ends at the window's bottom. The keyboard takes the lowest 320.
const pageTop = 90;
const pageHeight = 710;
const keyboardTop = 480;

let measureInWindow: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  type Measured = (x: number, y: number, width: number, height: number) => void;
  measureInWindow = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (then: Measured) => void },
      'measureInWindow',
    )
    .mockImplementation((then: Measured) => then(0, pageTop, 400, pageHeight));
});

afterEach(() => measureInWindow.mockRestore());

function renderSignedOut() {
  renderWithProviders(<SamplesNavigation />, { store: makeTestStore({ auth: {} as AuthUser }) });
}

/** The page is laid out as the phone lays it out. */
async function layOut() {
  const laidOut = (layout: object) => ({ nativeEvent: { layout }, persist: () => undefined });
  await act(async () => {
    fireEvent(screen.getByTestId('keyboard-page'), 'layout', laidOut({ x: 0, y: 0 }));
    fireEvent(
      screen.getByTestId('keyboard-room'),
      'layout',
      laidOut({ x: 0, y: 0, width: 400, height: pageHeight }),
    );
  });
}

/** What Android reports when the keyboard comes up (it sends no "will show" event). */
const keyboardShows = () =>
  act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: keyboardTop, width: 400, height: 800 - keyboardTop },
    });
  });

const keyboardHides = () =>
  act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 800, width: 400, height: 0 },
    });
  });

const roomBelow = () =>
  StyleSheet.flatten(screen.getByTestId('keyboard-room').props.style).paddingBottom ?? 0;

const forms = [
  { form: 'sign-in', open: async () => undefined, button: 'Log in' },
  {
    form: 'sign-up',
    open: async () => fireEvent.press(await screen.findByRole('link', { name: 'Sign Up' })),
    button: 'Sign Up',
  },
];

describe.each(forms)('the $form form with the keyboard up', ({ open, button }) => {
  it('leaves the whole covered part free, below the header, and gives it back', async () => {
    renderSignedOut();
    await open();
    await layOut();
    expect(roomBelow()).toBe(0);

    await keyboardShows();
    // Everything of the page below the keyboard's top: measured from the window's top, not
    // from the page's, else the header's height would stay hidden under the keyboard.
    expect(roomBelow()).toBe(pageTop + pageHeight - keyboardTop);

    await keyboardHides();
    expect(roomBelow()).toBe(0);
  });

  it('scrolls in the room left, and its button takes a tap while the keyboard is up', async () => {
    renderSignedOut();
    await open();
    // The page's scroll view lies inside the padded room, so it shrinks to what the keyboard
    // leaves (the first one met there: the country list may hold a scroll view of its own).
    const scroll = within(screen.getByTestId('keyboard-room')).UNSAFE_getAllByType(ScrollView)[0];
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(within(scroll).getByText(button)).toBeTruthy();
  });
});

it('signs in when the button is tapped with the keyboard still up', async () => {
  api.post.mockReturnValue(new Promise(() => undefined));
  renderSignedOut();
  await layOut();
  fireEvent.changeText(await screen.findByLabelText('Email'), 'vet@north.test');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  await keyboardShows();

  await act(async () => fireEvent.press(screen.getByText('Log in')));
  expect(api.post).toHaveBeenCalledWith('/login', { email: 'vet@north.test', password: 'secret' });
});
