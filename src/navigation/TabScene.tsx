import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '../components/outOfReach';

/**
 * The content of one tab. The tab bar keeps the tabs that are not shown in the page, beneath the
 * shown one: they stay out of reach of screen readers and the keyboard until their tab is chosen.
 */
export default function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.scene} {...outOfReach(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
