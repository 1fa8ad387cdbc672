/*
 * Drives the image helper through its steps with the picker, the device check and the alert
 * replaced. A call asks for the camera permission first, then opens the camera on a phone or the
 * media library on an emulator, and resolves to the first asset. Refusal, cancelling, an empty
 * list and errors all resolve to undefined, and of these only refusal shows an alert.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { pickImageHelper } from '../pickImageHelper';

// The picker and the device facts as the platform offers them: a permission request answering
// with a status, camera and library answering with `canceled` and `assets`.
const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  __esModule: true,
  // A getter reads the flag at each access, so a test can switch to an emulator after the module
  // is loaded. It also delays the read until mockDevice exists, since this mock is hoisted above
  // it.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The same mocked module, typed so that the mock methods are available.
 */
const picker = jest.mocked(ImagePicker);
const asset = { uri: 'file:///cache/ImagePicker/IMG_0042.jpg', width: 1200, height: 900 };
const options = { allowsEditing: true, aspect: [4, 3], quality: 1 };

let alert: jest.SpyInstance;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults below are set again to
  // undo what the previous test arranged.
  jest.clearAllMocks();
  mockDevice.isDevice = true;
  // The alert is recorded and nothing is shown.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
});

it('asks for the camera at every call and opens the camera on a phone', async () => {
  await expect(pickImageHelper()).resolves.toBe(asset);
  // The second call shows that a granted permission is not remembered: the helper asks again,
  // which makes two requests.
  await expect(pickImageHelper()).resolves.toBe(asset);
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(options);
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

it('opens the media library on an emulator after the camera permission alone', async () => {
  mockDevice.isDevice = false;
  await expect(pickImageHelper()).resolves.toBe(asset);
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  // The library opens without a request for its own permission.
  expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  // The library gets the camera's options plus the media types, which include videos.
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    ...options,
    mediaTypes: ['images', 'videos'],
  });
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

it('hands on the first asset whole, fields it does not read included', async () => {
  const whole = { ...asset, fileName: 'IMG_0042.jpg', exif: { Orientation: 1 } };
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [whole, asset] } as never);
  // toBe compares identity, so a copy with the same fields would fail, as would the second asset.
  await expect(pickImageHelper()).resolves.toBe(whole);
});

it('shows the permission alert and opens nothing when the camera is refused', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  await expect(pickImageHelper()).resolves.toBeUndefined();
  expect(alert).toHaveBeenCalledWith(
    'Insufficient permissions!',
    'You need to grant camera permissions to use this app.',
    [{ text: 'Okay' }],
  );
  // A refused permission ends the call before either picker, with no fallback to the library.
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

it.each([
  [
    'the user cancels',
    () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
  ],
  [
    'no asset comes back',
    () => picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] } as never),
  ],
  ['the picker fails', () => picker.launchCameraAsync.mockRejectedValue(new Error('camera busy'))],
  [
    'the permission request fails',
    () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no module')),
  ],
])('yields nothing and shows no message when %s', async (_case, arrange) => {
  // Keeps warnings about the arranged failures out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Runs after beforeEach, so the case's own answer replaces the successful default.
  arrange();
  await expect(pickImageHelper()).resolves.toBeUndefined();
  // The result is undefined as after a refusal, so the missing alert is what tells these cases
  // apart.
  expect(alert).not.toHaveBeenCalled();
});
