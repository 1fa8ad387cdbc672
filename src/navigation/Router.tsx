import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { focusManager, useQueryClient } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useSplashRelease } from '../app/useSplashRelease';
import { samplesQueryKey } from '../screens/samples/api';
import { useAuth } from '../state/useAuth';
import {
  getPathFromState,
  getStateFromPath,
  linkBase,
  linkingConfigFor,
  linkPrefix,
} from './linking';
import MyTabs from './MyTabs';
import type { TabParamList } from './types';

type NotificationData = { url?: unknown; sampleID?: unknown };

const dataOf = (notification: Notifications.Notification | undefined): NotificationData =>
  (notification?.request?.content?.data as NotificationData | undefined) ?? {};

// Android re-creates the app's activity while the app runs (after a change of font size or
// language) and the navigation shell mounts again in the same run; the platform then gives the
// same starting link and the same last tapped notification once more. Each is followed once per
// run: the starting links already followed are remembered here, and a tapped notification is
// forgotten by the platform once it has been taken. A notification that started the app is
// handed over again by the re-created activity (its intent still carries the notification), so
// the notifications already taken are remembered by their identifier as well.
const followedStartLinks = new Set<string>();
const takenNotifications = new Set<string>();

export function resetFollowedStartForTests() {
  followedStartLinks.clear();
  takenNotifications.clear();
}

const identifierOf = (response: Notifications.NotificationResponse | null | undefined) => {
  const id: unknown = response?.notification?.request?.identifier;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** Remembers the response as taken; says whether it had been taken already in this run. */
function takeNotification(response: Notifications.NotificationResponse): boolean {
  const id = identifierOf(response);
  if (id === undefined) return false;
  if (takenNotifications.has(id)) return true;
  takenNotifications.add(id);
  return false;
}

/** Has the platform forget the last tapped notification; a failure is of no consequence. */
function forgetLastNotificationResponse() {
  try {
    Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}

async function lastNotificationResponse(): Promise<Notifications.NotificationResponse | null> {
  try {
    return (await Notifications.getLastNotificationResponseAsync()) ?? null;
  } catch {
    return null;
  }
}

/**
 * The link the app starts with: its own starting link, else the url of a tapped notification;
 * nothing that this run has already followed. The tapped notification is used up by the start
 * whichever of the two wins.
 */
export async function getInitialURL(): Promise<string | null> {
  const url = await Linking.getInitialURL().catch(() => null);
  let response = await lastNotificationResponse();
  if (response) {
    forgetLastNotificationResponse();
    if (takeNotification(response)) response = null;
  }
  if (url && !followedStartLinks.has(url)) {
    followedStartLinks.add(url);
    return url;
  }
  const fromNotification = dataOf(response?.notification).url;
  return typeof fromNotification === 'string' && fromNotification ? fromNotification : null;
}

export default function Router() {
  const queryClient = useQueryClient();
  const { user } = useAuth();
  // The listeners act for whoever is signed in when their event arrives.
  const signedIn = user.id !== undefined && user.id !== null && user.id !== '';
  const userId = useRef(user.id);
  useEffect(() => {
    userId.current = user.id;
  }, [user.id]);

  // The launch splash covers the wait for the starting link and gives way to the first screen.
  const onReady = useSplashRelease();

  const linking = useMemo<LinkingOptions<TabParamList>>(
    () => ({
      prefixes: [linkPrefix],
      config: linkingConfigFor(signedIn),
      getStateFromPath,
      getPathFromState,
      getInitialURL,
      subscribe(listener) {
        const links = Linking.addEventListener('url', ({ url }) => listener(url));
        const received = Notifications.addNotificationReceivedListener(() => {
          const id = userId.current;
          if (id === undefined || id === null || id === '') return;
          // In the background the list is only marked stale; it is fetched when the app is back.
          void queryClient.invalidateQueries(
            focusManager.isFocused()
              ? { queryKey: samplesQueryKey(id) }
              : { queryKey: samplesQueryKey(id), refetchType: 'none' },
          );
        });
        const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
          // Taken now, so that a later mount of the shell does not take it as a starting one.
          forgetLastNotificationResponse();
          takeNotification(response);
          const sampleID = dataOf(response.notification).sampleID;
          if (typeof sampleID !== 'string' && typeof sampleID !== 'number') return;
          listener(`${linkBase}${sampleID}`);
        });
        return () => {
          links.remove();
          received.remove();
          tapped.remove();
        };
      },
    }),
    [queryClient, signedIn],
  );

  return (
    <NavigationContainer
      linking={linking}
      onReady={onReady}
      fallback={<Text style={styles.loading}>Loading...</Text>}
    >
      <MyTabs />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: { fontFamily: 'RalewayRegular', textAlign: 'center', marginTop: 40 },
});
