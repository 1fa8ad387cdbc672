import { Alert, Platform } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

/**
 * Shows a simple alert. On a phone it is the platform's alert; in a browser, where that does
 * nothing, the browser's own dialogues: `alert` for one button, `confirm` when there is a
 * cancel button beside another one.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons);
    return;
  }
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons?.find((b) => b.style === 'cancel');
  const others = buttons?.filter((b) => b !== cancel) ?? [];
  if (cancel && others.length > 0) {
    const confirmed = window.confirm(text);
    (confirmed ? others[others.length - 1] : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (others[0] ?? cancel)?.onPress?.();
}
