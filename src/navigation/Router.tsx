import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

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

/** The link the app starts with: its own starting link, else the url of a tapped notification. */
export async function getInitialURL(): Promise<string | null> {
  const url = await Linking.getInitialURL().catch(() => null);
  if (url) return url;
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    const fromNotification = dataOf(response?.notification).url;
    return typeof fromNotification === 'string' && fromNotification ? fromNotification : null;
  } catch {
    return null;
  }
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
          void queryClient.invalidateQueries({ queryKey: samplesQueryKey(id) });
        });
        const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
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
      fallback={<Text style={styles.loading}>Loading...</Text>}
    >
      <MyTabs />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: { fontFamily: 'RalewayRegular', textAlign: 'center', marginTop: 40 },
});
