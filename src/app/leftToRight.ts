// Keeps the layout left to right on every phone. Every text table is written left to right, so a
// phone set to Arabic, Hebrew or Persian must not mirror the tabs, the chevrons and the paragraphs.
// React Native stores the choice and applies it from the next start; the native project applies it
// before the first one (expo-localization's supportsRTL and forcesRTL, set in app.config.ts).
import { I18nManager, Platform } from 'react-native';

export function keepLeftToRight(): void {
  if (Platform.OS === 'web') return;
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

keepLeftToRight();
