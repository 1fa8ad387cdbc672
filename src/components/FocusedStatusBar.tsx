import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

type Props = { style: StatusBarStyle };

/**
 * The status bar's style for as long as the screen that draws it is focused. It stands over the
 * app's own status bar while shown; when the screen loses focus (another screen, another tab) or
 * goes, the app's style holds again.
 */
export default function FocusedStatusBar({ style }: Props) {
  const focused = useIsFocused();
  return focused ? <StatusBar style={style} /> : null;
}
