import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { showAlert } from '../app/showAlert';

function projectId(): string | undefined {
  const fromExtra = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)
    ?.eas?.projectId;
  const id = fromExtra || Constants.easConfig?.projectId;
  return id || undefined;
}

/**
 * The device gave no push token: no project id in the build, no push set-up on the phone (on
 * Android: no Firebase configuration), or the push service could not be reached. `kind` names
 * the failure for the console; the platform's message is left out, since it may quote what the
 * push service answered.
 */
export class PushTokenUnavailable extends Error {
  constructor(readonly kind: string) {
    super(`No push token (${kind})`);
    this.name = 'PushTokenUnavailable';
  }
}

const kindOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code !== '') return code;
  return error instanceof Error ? error.name : typeof error;
};

/** A failed registration, as the console may show it: its kind, never a token or a message. */
export function describeRegistrationFailure(error: unknown): string {
  return error instanceof PushTokenUnavailable ? error.kind : kindOf(error);
}

/**
 * Prepares the phone for the service's notifications and yields the device's push token, or
 * nothing when this phone is not to get notifications (no physical device, no permission); both
 * are what the user record should now hold. It rejects when the registration failed and so says
 * nothing about the token: while setting up the channel, the permission or the handler, and with
 * a PushTokenUnavailable when no token could be had.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });

  if (!Device.isDevice) {
    showAlert('Must use physical device for Push Notifications');
    return undefined;
  }

  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') {
    ({ status } = await Notifications.requestPermissionsAsync({
      // Announcements are no longer a separate iOS option of the platform; the other three are asked.
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }));
  }
  if (status !== 'granted') {
    showAlert('Failed to get push token for push notification!');
    return undefined;
  }

  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
    handleSuccess: (id) => void Notifications.dismissNotificationAsync(id).catch(() => {}),
    handleError: (id) => void Notifications.dismissNotificationAsync(id).catch(() => {}),
  });

  const id = projectId();
  if (!id) throw new PushTokenUnavailable('Project ID not found');
  let token: string | undefined;
  try {
    token = (await Notifications.getExpoPushTokenAsync({ projectId: id })).data;
  } catch (error) {
    throw new PushTokenUnavailable(kindOf(error));
  }
  if (typeof token !== 'string' || token === '') {
    throw new PushTokenUnavailable('empty token');
  }
  return token;
}
