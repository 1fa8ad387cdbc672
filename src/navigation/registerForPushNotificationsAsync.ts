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

const failureText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Prepares the phone for the service's notifications and yields the device's push token, the
 * text of a failure met while getting it, or nothing (no physical device, no permission).
 * A failure while setting up the channel, the permission or the handler rejects.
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

  try {
    const id = projectId();
    if (!id) throw new Error('Project ID not found');
    const token = await Notifications.getExpoPushTokenAsync({ projectId: id });
    return token.data;
  } catch (error) {
    return failureText(error);
  }
}
