/*
 * Exercises push registration against mocked Expo modules and pins down its three kinds of ending:
 * a token, undefined after an alert, or a rejection. beforeEach sets up the case in which all goes
 * well, and the tests then spoil one part of it and watch what the registration still does.
 * Failures to get a token are also passed through `describeRegistrationFailure`, which must give a
 * short kind without the text of the underlying error. The mocks and the config object are shared
 * by the tests, so the baseline is set anew before each one.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import {
  describeRegistrationFailure,
  PushTokenUnavailable,
  registerForPushNotificationsAsync,
} from '../registerForPushNotificationsAsync';

const mocked = Notifications as jest.Mocked<typeof Notifications>;
/**
 * The cast makes `isDevice` writable, so a test can play an emulator by changing the flag on the
 * shared module.
 */
const device = Device as { isDevice: boolean };
const extra = Constants.expoConfig!.extra as { eas: { projectId?: string } };

// Clearing removes recorded calls but keeps implementations, so a refusal or rejection from an
// earlier test would linger if the answers were not all given again here.
beforeEach(() => {
  jest.clearAllMocks();
  device.isDevice = true;
  extra.eas.projectId = 'test-project-id';
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  mocked.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  mocked.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  mocked.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
});

describe('push registration', () => {
  it('sets up the channel, keeps a granted permission and yields the token', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    // With the permission already granted the user must not be asked again.
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'test-project-id' });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('on an emulator: channel set up, alert, nothing yielded', async () => {
    device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalled();
    // Jest compares the number of arguments too, so the two undefined values belong to the
    // expected call.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Must use physical device for Push Notifications',
      undefined,
      undefined,
    );
    // The order is part of the rule: the channel is set up first, then the device is checked, and
    // the permission is not even queried on an emulator.
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
  });

  // Both answers are needed: 'undetermined' leads to the request, and 'denied' then ends the
  // registration. The foreground handler must not be installed in that case.
  it('permission refused: alert, no foreground handler, nothing yielded', async () => {
    mocked.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    mocked.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Failed to get push token for push notification!',
      undefined,
      undefined,
    );
    expect(mocked.setNotificationHandler).not.toHaveBeenCalled();
  });

  // The request is answered with 'granted' by beforeEach, so the registration goes on to the
  // token. `objectContaining` leaves room for further iOS options beside these three.
  it('asks for the permission when not yet granted', async () => {
    mocked.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: expect.objectContaining({ allowAlert: true, allowBadge: true, allowSound: true }),
    });
  });

  /** What expo-notifications rejects with: an error with the platform's code and message. */
  const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

  // The third column is the kind expected from the failure: the platform's code where there is
  // one, else the error's name, as in 'TypeError'. A missing project id and an empty token involve
  // no rejected call, so they have wordings of their own.
  it.each([
    ['no project id', () => (extra.eas.projectId = ''), 'Project ID not found'],
    [
      'no Firebase set-up on Android',
      () =>
        mocked.getExpoPushTokenAsync.mockRejectedValue(
          codedError(
            'E_REGISTRATION_FAILED',
            'Unable to get Firebase Messaging instance. Did you configure `googleServicesFile`?',
          ),
        ),
      'E_REGISTRATION_FAILED',
    ],
    [
      'the push service unreachable',
      () =>
        mocked.getExpoPushTokenAsync.mockRejectedValue(
          codedError(
            'ERR_NOTIFICATIONS_NETWORK_ERROR',
            'Error encountered while fetching Expo token: TypeError: Network request failed.',
          ),
        ),
      'ERR_NOTIFICATIONS_NETWORK_ERROR',
    ],
    [
      'a failure without a code',
      () => mocked.getExpoPushTokenAsync.mockRejectedValue(new TypeError('Network request failed')),
      'TypeError',
    ],
    [
      'an empty token from the push service',
      () => mocked.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: '' }),
      'empty token',
    ],
  ])('%s: fails without a token, no alert, naming only its kind', async (_label, arrange, kind) => {
    arrange();
    // Success is mapped to undefined, so a registration that wrongly resolves fails at the
    // instance check, whatever it yields.
    const failure = await registerForPushNotificationsAsync().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(PushTokenUnavailable);
    expect(describeRegistrationFailure(failure)).toBe(kind);
    expect(String(failure)).not.toMatch(/Firebase|Network request|fetching/);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // A channel failure comes before the token request and keeps its own message, unlike the token
  // failures above, which are wrapped in `PushTokenUnavailable`.
  it('fails as a whole when the channel cannot be set up', async () => {
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('no channel');
  });

  it('the foreground handler shows, sounds, badges, then dismisses the notification', async () => {
    await registerForPushNotificationsAsync();
    // The handler exists only after a registration that got the permission, so it is taken from
    // the recorded call.
    const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handler.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    handler.handleSuccess?.('n-1');
    handler.handleError?.('n-2', new Error('x') as never);
    // Both outcomes dismiss the notification by its id, and the error given to `handleError` is
    // not passed on. The optional calls above cannot hide a missing callback, since its id would
    // then be absent here.
    expect(mocked.dismissNotificationAsync.mock.calls).toEqual([['n-1'], ['n-2']]);
  });
});
