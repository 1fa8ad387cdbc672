/*
 * Drives the account page against a mocked API client and a test store, and checks what logging
 * out and deleting the account leave in the auth state. A test renders the page, presses a button,
 * lets the mocked post or delete answer, and then reads the store, the notification mock or the
 * console.warn spy. Deletion takes a second step: showAlert is a mock that draws nothing, so the
 * user's choice is played by calling the handler that the page passed to it. The mocks are shared
 * by all tests, so their recorded calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import apiClient from '../../../api/apiClient';
import { showAlert, type AlertButton } from '../../../app/showAlert';
import type { AuthUser } from '../../../state/authSlice';
import { northClinic } from '../../../test-utils/clinic';
import { makeTestStore, renderWithProviders } from '../../../test-utils/render';
import MyAccount from '../MyAccount';

// Jest hoists this call above the imports, so the page also receives the mocked client. The
// factory runs before outer imports are ready, which is why it loads the mock itself with
// requireActual.
jest.mock('../../../api/apiClient', () => jest.requireActual('../../../test-utils/apiClientMock'));
jest.mock('../../../app/showAlert', () => ({ showAlert: jest.fn() }));

const api = apiClient as jest.Mocked<typeof apiClient>;
const alert = showAlert as jest.Mock;

/**
 * The push token is set here because the tests check that it outlives a sign-out while the rest of
 * the record goes.
 */
const clinic: AuthUser = { ...northClinic, pushToken: 'ExponentPushToken[abc]' };

/**
 * Hands the store back so that a test can read the auth state after the page has changed it.
 */
function renderAccount(auth: AuthUser = clinic) {
  const store = makeTestStore({ auth });
  renderWithProviders(<MyAccount />, { store, navigation: false });
  return { store };
}

/** Presses a button of the alert that the page showed last. */
const pressInAlert = (text: string) =>
  act(() => {
    // The third argument of showAlert is the button list. The alert must have been shown first:
    // with no recorded call this is undefined and the find below throws. A button without onPress,
    // such as "Cancel", is a silent no-op.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

let warn: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that depends on an answer sets its
  // own. The counts and pressInAlert's "last alert" rely on this clearing.
  jest.clearAllMocks();
  // Keeps expected warnings out of the test output and records them, so the deletion test can
  // search them for tokens.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('account page', () => {
  it('shows the record in three read-only inputs', async () => {
    renderAccount();
    // The icon font of the delete button loads on first draw.
    await act(async () => undefined);

    expect(screen.getByLabelText('Clinic name').props.value).toBe('North Clinic');
    expect(screen.getByLabelText('Full name').props.value).toBe('Ann North');
    expect(screen.getByLabelText('Email').props.value).toBe('vet@north.test');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
  });

  it.each([
    ['with a push token', clinic, { pushToken: 'ExponentPushToken[abc]', apiToken: 'user-token' }],
    ['without a push token', { ...clinic, pushToken: undefined }, { apiToken: 'user-token' }],
  ])(
    'logs out %s, dismisses the notifications and keeps the push token',
    async (_c, auth, body) => {
      api.post.mockResolvedValue({});
      const { store } = renderAccount(auth);

      fireEvent.press(screen.getByText('Log Out'));

      // The sign-out follows the answer of the request, so the checks below have to wait for the
      // id to go.
      await waitFor(() => expect(store.getState().auth.id).toBeUndefined());
      expect(api.post).toHaveBeenCalledWith('/logout', body);
      // toEqual treats a key set to undefined like a missing one, so this holds whether the fields
      // are removed or blanked. In the first row only 'ExponentPushToken[abc]' is left; in the
      // second nothing is.
      expect(store.getState().auth).toEqual({
        apiToken: undefined,
        clinicName: undefined,
        email: undefined,
        fullName: undefined,
        id: undefined,
        pushToken: auth.pushToken,
      });
      expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['no network', undefined],
    ['a service failure', { status: 500, data: {} }],
  ])('keeps the user signed in when logging out meets %s', async (_case, failure) => {
    // Rejects with the bare value, not an Error. For "no network" that value is undefined, so a
    // page that read its status unguarded would throw.
    api.post.mockRejectedValue(failure);
    const { store } = renderAccount();

    fireEvent.press(screen.getByText('Log Out'));

    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(1));
    // The label is hidden while the request runs, so its presence goes with a button that can be
    // pressed again after the failure.
    await waitFor(() => expect(screen.getByText('Log Out')).toBeTruthy());
    expect(store.getState().auth).toEqual(clinic);
    expect(Notifications.dismissAllNotificationsAsync).not.toHaveBeenCalled();
  });

  // The service has forgotten the session; with no user token stored the client's own rule
  // cannot sign out, so the page does.
  it.each([
    ['Log Out', () => fireEvent.press(screen.getByText('Log Out'))],
    [
      'Delete Account',
      () => {
        fireEvent.press(screen.getByText('Delete Account'));
        pressInAlert('OK');
      },
    ],
  ])('ends the session when %s is answered with 401', async (_title, press) => {
    // Both methods reject alike because one body serves both rows; the pressed button decides
    // which of them is called.
    const unauthorised = { status: 401, data: { error: 'Unauthorized' } };
    api.post.mockRejectedValue(unauthorised);
    api.delete.mockRejectedValue(unauthorised);
    const { store } = renderAccount({ ...clinic, apiToken: undefined });

    press();

    await waitFor(() => expect(store.getState().auth.id).toBeUndefined());
    expect(store.getState().auth.pushToken).toBe(clinic.pushToken);
    // A refused request ends the session but leaves the notifications alone, unlike a log out that
    // the service accepted.
    expect(Notifications.dismissAllNotificationsAsync).not.toHaveBeenCalled();
  });

  it('asks before deleting, and "Cancel" sends nothing', async () => {
    renderAccount();

    fireEvent.press(screen.getByText('Delete Account'));

    expect(alert).toHaveBeenCalledWith(
      'Delete Account',
      'Are you sure you want to do it? Your account will permanently be deleted!',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: expect.any(Function) },
      ],
    );
    // "Cancel" carries no onPress, so pressing it must leave both request methods untouched.
    pressInAlert('Cancel');
    expect(api.delete).not.toHaveBeenCalled();
    expect(api.post).not.toHaveBeenCalled();
  });

  it('deletes the account on "OK" and signs out without dismissing notifications', async () => {
    api.delete.mockResolvedValue({});
    const { store } = renderAccount();

    fireEvent.press(screen.getByText('Delete Account'));
    pressInAlert('OK');

    await waitFor(() => expect(store.getState().auth.id).toBeUndefined());
    // The path is the only argument: the deletion sends no body, while the log out sends its
    // tokens in one.
    expect(api.delete).toHaveBeenCalledWith('/delete_user_account');
    expect(store.getState().auth.pushToken).toBe(clinic.pushToken);
    expect(Notifications.dismissAllNotificationsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['Log Out', () => fireEvent.press(screen.getByText('Log Out'))],
    [
      'Delete Account',
      () => {
        fireEvent.press(screen.getByText('Delete Account'));
        pressInAlert('OK');
      },
    ],
  ])('shows %s busy while its request runs, keeping its name', async (title, press) => {
    // The no-op satisfies the type checker, which can't see the assignment below. A promise runs
    // its executor at once, so answer is the real resolver before the page is rendered.
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (answer = resolve));
    api.post.mockReturnValue(pending);
    api.delete.mockReturnValue(pending);
    renderAccount();

    press();

    // The sum covers both rows: a log out counts 1 + 0 and a deletion 0 + 1. A second request of
    // either kind would make it 2.
    await waitFor(() => expect(api.post.mock.calls.length + api.delete.mock.calls.length).toBe(1));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    // The visible text is gone by now, so finding the button by role and name shows that a screen
    // reader still hears what it is.
    const button = screen.getByRole('button', { name: title });
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    // Settles the request inside act, so that the updates it causes are done before the test ends.
    await act(async () => answer({}));
  });

  it.each([
    ['a service failure', { status: 500, data: { apiToken: 'user-token' } }],
    ['no network', undefined],
  ])('stays signed in when the deletion meets %s and logs no token', async (_case, failure) => {
    api.delete.mockRejectedValue(failure);
    const { store } = renderAccount();

    fireEvent.press(screen.getByText('Delete Account'));
    pressInAlert('OK');

    // The state stays as it was on failure, so the warning is the sign that the rejection has been
    // handled. Checked earlier, the state would match merely because nothing had happened yet.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(store.getState().auth).toEqual(clinic);
    // The 500 answer carries 'user-token' in its data and the stored record holds both tokens, so
    // logging either object whole would match here.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/user-token|ExponentPushToken/);
  });
});
