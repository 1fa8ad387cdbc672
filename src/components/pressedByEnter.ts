import { Platform } from 'react-native';

/**
 * Props of a text link that let the Enter key press it in the browser, where a focused text
 * answers to a click only. On a phone the screen reader's own gesture presses it.
 */
export function pressedByEnter(onPress: () => void) {
  return Platform.OS === 'web'
    ? {
        onKeyDown: (event: { key: string }) => {
          if (event.key === 'Enter') onPress();
        },
      }
    : {};
}
