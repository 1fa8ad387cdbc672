import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

export type Phone = 'android' | 'ios';

/**
 * Draws what follows as on `phone`, where the select kit shows its native list. The test file
 * also maps the list's Android module to its Android implementation, which jest's default
 * platform leaves out: `jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () =>
 * jest.requireActual('@react-native-picker/picker/dist/commonjs/PickerAndroid.android'))`.
 */
export function drawAsPhone(phone: Phone) {
  return jest.replaceProperty(Platform, 'OS', phone);
}

type Row = { label: string; value?: unknown };

function positionOf(rows: Row[], label: string) {
  const position = rows.findIndex((row) => row.label === label);
  if (position < 0) throw new Error(`The list has no row "${label}"`);
  return position;
}

/** The labels of the native list's rows, in order. */
export function phoneRows(): string[] {
  const testID = Platform.OS === 'android' ? 'android_picker_headless' : 'ios_picker';
  if (Platform.OS === 'ios') fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  const rows = (screen.getByTestId(testID).props.items as Row[]).map((row) => row.label);
  if (Platform.OS === 'ios') fireEvent.press(screen.getByTestId('done_button'));
  return rows;
}

/**
 * Chooses the row `label` as a person does on the phone. Like the native list, this reports a
 * change only when the row is not the one the list already holds: on Android the list opens on a
 * tap and closes on the chosen row; on iOS the wheel opens on a tap, turns to the row and closes
 * with "Done".
 */
export function chooseOnPhone(label: string) {
  if (Platform.OS === 'android') {
    const list = screen.getByTestId('android_picker_headless');
    const position = positionOf(list.props.items as Row[], label);
    if (position !== list.props.selected) fireEvent(list, 'select', { nativeEvent: { position } });
    return;
  }
  fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  const wheel = screen.getByTestId('ios_picker');
  const rows = wheel.props.items as Row[];
  const newIndex = positionOf(rows, label);
  if (newIndex !== wheel.props.selectedIndex) {
    fireEvent(wheel, 'change', { nativeEvent: { newIndex, newValue: rows[newIndex].value } });
  }
  fireEvent.press(screen.getByTestId('done_button'));
}
