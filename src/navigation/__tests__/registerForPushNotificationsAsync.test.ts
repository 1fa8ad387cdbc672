import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { registerForPushNotificationsAsync } from '../registerForPushNotificationsAsync';

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const device = Device as { isDevice: boolean };
const extra = Constants.expoConfig!.extra as { eas: { projectId?: string } };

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
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'test-project-id' });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('on an emulator: channel set up, alert, nothing yielded', async () => {
    device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Must use physical device for Push Notifications',
      undefined,
      undefined,
    );
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
  });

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

  it('asks for the permission when not yet granted', async () => {
    mocked.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: expect.objectContaining({ allowAlert: true, allowBadge: true, allowSound: true }),
    });
  });

  it.each([
    ['no project id', () => (extra.eas.projectId = ''), /^Error: Project ID not found$/],
    [
      'no token from the push service',
      () => mocked.getExpoPushTokenAsync.mockRejectedValue(new TypeError('Network request failed')),
      /^TypeError: Network request failed$/,
    ],
  ])('%s: yields the failure text, no alert', async (_label, arrange, text) => {
    arrange();
    await expect(registerForPushNotificationsAsync()).resolves.toMatch(text);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('fails as a whole when the channel cannot be set up', async () => {
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('no channel');
  });

  it('the foreground handler shows, sounds, badges, then dismisses the notification', async () => {
    await registerForPushNotificationsAsync();
    const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handler.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    handler.handleSuccess?.('n-1');
    handler.handleError?.('n-2', new Error('x') as never);
    expect(mocked.dismissNotificationAsync.mock.calls).toEqual([['n-1'], ['n-2']]);
  });
});
