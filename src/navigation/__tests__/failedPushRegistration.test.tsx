// A push registration that gets no token (no Firebase set-up on the phone, no project id, the push
// service unreachable) leaves the stored push token as it was, and sign-in sends only a real one.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import apiClient from '../../api/apiClient';
import { makeTestStore, renderWithProviders } from '../../test-utils/render';
import { resetPushRegistrationForTests } from '../MyTabs';
import Router from '../Router';

// `requireActual` loads the shared mock client itself, so the api object imported here is the one
// whose `get` and `post` the app calls.
jest.mock('../../api/apiClient', () => jest.requireActual('../../test-utils/apiClientMock'));

// Only the Samples tab is the app's own here; the other tabs hold a plain text.
function mockPlainStack() {
  // `findByText` accepts exactly one match, so the tests below count on a single one of these four
  // stubs being mounted when they look for 'another tool'.
  const { Text: PlainText } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: () => createElement(PlainText, null, 'another tool') };
}
jest.mock('../../screens/calculate/CalculateNavigation', () => mockPlainStack());
jest.mock('../../screens/stonelens/StonelensNavigation', () => mockPlainStack());
jest.mock('../../screens/resources/ResourcesNavigaton', () => mockPlainStack());
jest.mock('../../screens/advice/AdviceNavigation', () => mockPlainStack());

const api = apiClient as jest.Mocked<typeof apiClient>;
const notifications = Notifications as jest.Mocked<typeof Notifications>;
/**
 * This is the live config object, not a copy: setting `projectId` on it changes what the
 * registration reads later, so it must be set again before each test.
 */
const extra = Constants.expoConfig!.extra as { eas: { projectId?: string } };

/**
 * The code is added to a real Error, so the result still passes `instanceof Error` and keeps its
 * message.
 */
const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

/**
 * Each entry holds a function that brings the failure about. It runs inside the test, after
 * beforeEach; run while the table is built, its effect would be overwritten.
 */
const failures: [string, () => void][] = [
  [
    'no Firebase set-up on the phone',
    () =>
      notifications.getExpoPushTokenAsync.mockRejectedValue(
        codedError(
          'E_REGISTRATION_FAILED',
          'Unable to get Firebase Messaging instance. Did you configure `googleServicesFile`?',
        ),
      ),
  ],
  ['no project id in the build', () => (extra.eas.projectId = '')],
  [
    'the push service unreachable',
    () =>
      notifications.getExpoPushTokenAsync.mockRejectedValue(
        codedError(
          'ERR_NOTIFICATIONS_NETWORK_ERROR',
          'Error encountered while fetching Expo token',
        ),
      ),
  ],
];

const earlier: [string, string | undefined][] = [
  ['the token of an earlier start', 'ExponentPushToken[earlier]'],
  ['no token stored', undefined],
];

/**
 * Three failures times two stored states give six cases. The two labels come first in each row
 * because the %s marks in the test title are filled from the left.
 */
const cases = failures.flatMap(([failure, arrange]) =>
  earlier.map(([stored, token]) => [failure, stored, arrange, token] as const),
);

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  resetPushRegistrationForTests();
  // One of the failures empties the project id, so it is put back here for the next case.
  extra.eas.projectId = 'test-project-id';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.get.mockResolvedValue([]);
  api.post.mockResolvedValue({ id: 7, apiToken: 'user-token', email: 'vet@north.test' });
});

afterEach(() => {
  warn.mockRestore();
  // Clearing would leave a lasting rejection in place, so the mock is reset. A reset also drops
  // its normal answer, which therefore has to be given again.
  notifications.getExpoPushTokenAsync.mockReset();
  notifications.getExpoPushTokenAsync.mockResolvedValue({
    type: 'expo',
    data: 'ExponentPushToken[test]',
  });
});

describe('a push registration that gets no token', () => {
  it.each(cases)(
    '%s, with %s: the stored value stays and sign-in sends only that',
    async (_failure, _stored, arrange, token) => {
      // The failure must be arranged before rendering, since the registration starts once the
      // shell is mounted.
      arrange();
      const store = makeTestStore({ auth: { pushToken: token } });
      const { queryClient } = renderWithProviders(<Router />, { store, navigation: false });
      await screen.findByText('another tool');
      // Waiting for the warning proves that the registration has ended. An unchanged token seen
      // earlier would say nothing, as the attempt might still be running.
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith(
          'Push registration failed; the stored push token stays:',
          expect.any(String),
        ),
      );
      expect(store.getState().auth.pushToken).toBe(token);
      // The console names the failure's kind only.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Firebase|fetching|ExponentPushToken/);

      // Signing in through the real Samples tab shows what is sent. With the earlier token stored,
      // the expected body has three fields; with none stored, it has just email and password.
      fireEvent.press(screen.getByText('Samples'));
      fireEvent.changeText(await screen.findByLabelText('Email'), 'vet@north.test');
      fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
      fireEvent.press(screen.getByText('Log in'));

      await waitFor(() => expect(api.post).toHaveBeenCalled());
      expect(api.post).toHaveBeenCalledWith('/login', {
        email: 'vet@north.test',
        password: 'secret',
        ...(token ? { pushToken: token } : {}),
      });
      expect(await screen.findByText('Overview')).toBeTruthy();
      // The list shown after sign-in loads through the query client; waiting for it to go idle
      // keeps late updates from landing after the test.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    },
  );
});

describe('a push registration that fails before asking for a token', () => {
  it('leaves the stored token and names only the kind of the failure on the console', async () => {
    // The permission query comes before the token request, so this failure takes another path than
    // the table above. Its message contains the stored token on purpose: the console may show the
    // code 'ERR_PERMISSIONS' but not the text around it.
    notifications.getPermissionsAsync.mockRejectedValueOnce(
      codedError('ERR_PERMISSIONS', 'Permission query failed for ExponentPushToken[earlier]'),
    );
    const store = makeTestStore({ auth: { pushToken: 'ExponentPushToken[earlier]' } });
    const { queryClient } = renderWithProviders(<Router />, { store, navigation: false });
    await screen.findByText('another tool');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Push registration failed; the stored push token stays:',
        'ERR_PERMISSIONS',
      ),
    );
    expect(store.getState().auth.pushToken).toBe('ExponentPushToken[earlier]');
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Permission query|ExponentPushToken/);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
