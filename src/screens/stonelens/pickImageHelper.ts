import * as Device from 'expo-device';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '../../app/showAlert';
import i18n from '../../locales/i18n';

import type { PickedImage } from './api';

const pickerOptions: ImagePicker.ImagePickerOptions = {
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
};

/**
 * Asks for the camera permission. When it is refused, tells the user so and yields false.
 */
export async function verifyPermissions(): Promise<boolean> {
  const { status } = await ImagePicker.requestCameraPermissionsAsync();
  if (status !== 'granted') {
    showAlert(i18n.t('no_permission'), i18n.t('need_permission'), [{ text: i18n.t('okay') }]);
    return false;
  }
  return true;
}

/**
 * Takes a picture (the camera on a physical device, the media library on an emulator) cropped
 * to 4:3. Yields the picker's first asset, or undefined when the permission is refused, the
 * user cancels, or the permission request or the picker fails.
 */
export async function pickImageHelper(): Promise<PickedImage | undefined> {
  try {
    if (!(await verifyPermissions())) return undefined;
    const result = Device.isDevice
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync({
          ...pickerOptions,
          mediaTypes: ['images', 'videos'],
        });
    if (result.canceled) return undefined;
    return result.assets?.[0];
  } catch (error) {
    console.warn('Taking a picture failed:', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * The picture of a pick that Android cut short by ending the app's activity while the camera or
 * the library was open (on a phone short of memory): the picker keeps it until asked. Yields it
 * once; nothing when there is none, when that pick was cancelled or failed, or where the picker
 * keeps no such result (iOS, the browser).
 */
export async function pendingPicture(): Promise<PickedImage | undefined> {
  try {
    const result = await ImagePicker.getPendingResultAsync();
    // A failed pick comes back as { code, message }, with no `canceled` flag.
    if (!result || !('canceled' in result) || result.canceled) return undefined;
    return result.assets?.[0];
  } catch (error) {
    console.warn(
      'Reading a pending picture failed:',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  }
}
