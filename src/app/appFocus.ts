import { focusManager } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

/**
 * Tells the cache of server data when the app comes to the front and when it leaves it. On a
 * phone nothing else does, so without this a return from the background (after a notification
 * that arrived meanwhile, or with a token the service has since revoked) would keep showing the
 * old answers. In front again, the queries on screen whose answers are stale are fetched anew;
 * while the app is in the background the cache holds back what waits for the front (refetches on
 * focus, retries). The browser keeps the cache's own handling of the page's visibility.
 */
export function followAppStateForFocus(): void {
  if (Platform.OS === 'web') return;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
}
