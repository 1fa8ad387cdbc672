import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open` and the screen is focused, Android's Back button calls `close` and goes no
 * further: the sheet closes and the screen stays. Otherwise Back does what it always does. The
 * listener comes and goes with the sheet and with the screen's focus, so a sheet left open on a
 * tab that is not shown never takes Back from the tab that is. `close` should keep its identity
 * between draws.
 */
export function useBackClosesSheet(open: boolean, close: () => void) {
  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [open, close]),
  );
}
