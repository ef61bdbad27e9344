import { Camera as ExpoCamera } from 'expo-camera';
import { AppState, Linking } from 'react-native';

import { NativeQrCameraView } from './NativeQrCameraView';
import type { Camera, CameraPermission } from './types';

const statusOf = (answer: { granted: boolean; canAskAgain: boolean; status: string }) =>
  (answer.granted
    ? 'granted'
    : answer.status === 'denied'
      ? 'denied'
      : 'undetermined') as CameraPermission;

export const camera = {
  getPermission: async () => statusOf(await ExpoCamera.getCameraPermissionsAsync()),
  requestPermission: async () => statusOf(await ExpoCamera.requestCameraPermissionsAsync()),
  // A permission granted in the settings shows when the app comes back to the front.
  onPermissionChange(listener) {
    const subscription = AppState.addEventListener('change', async (state) => {
      if (state === 'active') listener(statusOf(await ExpoCamera.getCameraPermissionsAsync()));
    });
    return () => subscription.remove();
  },
  openSettings: () => Linking.openSettings(),
  hasBackCamera: async () => true,
  // The phone's own decoder is part of the app.
  prepareReader: async () => {},
  QrCameraView: NativeQrCameraView,
} satisfies Camera;

export type { Camera, CameraPermission, QrCameraViewProps } from './types';
