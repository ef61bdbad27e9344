import { prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { logger } from '@/platform/logger';

import type { Camera, CameraPermission, QrCameraViewProps } from './types';
import { zxingWasmUrl } from './zxingWasm';

// One object: the decoder reuses its instance only while it is given the same overrides.
const overrides = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? zxingWasmUrl() : prefix + path,
};
prepareZXingModule({ overrides });

/** The decoder's module (the chunk expo-camera loads at its first frame) and its WebAssembly. */
async function prepareReader() {
  await import('barcode-detector');
  try {
    await prepareZXingModule({ overrides, fireImmediately: true });
  } catch (error) {
    // The decoder keeps a failed instance for ever: forget it, so that the next reading fetches again.
    purgeZXingModule();
    prepareZXingModule({ overrides });
    throw error;
  }
}

const SETTINGS = { barcodeTypes: ['qr' as const] };

const fromState = (state: PermissionState): CameraPermission =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';

/**
 * Null means the browser could not answer: it may reject the 'camera' name, and a missing
 * permissions API throws inside the same try.
 */
async function queryPermission(): Promise<PermissionStatus | null> {
  try {
    return await navigator.permissions.query({ name: 'camera' as PermissionName });
  } catch (error) {
    logger.debug('camera', 'the browser gives no camera permission state', {
      reason: error instanceof Error ? error.name : typeof error,
    });
    return null;
  }
}

/** The browser's camera through expo-camera, any camera counting as the back one. */
function WebQrCameraView({ onCodes, style }: QrCameraViewProps) {
  // The web view keeps the first scan callback it is given: read the latest through a ref.
  const latest = useLatest(onCodes);
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => latest.current([result.data]),
    [latest],
  );
  return (
    <CameraView
      testID="camera-view"
      style={style}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={onScanned}
    />
  );
}

export const webCamera = {
  async getPermission() {
    const status = await queryPermission();
    return status ? fromState(status.state) : 'undetermined';
  },
  async requestPermission(): Promise<CameraPermission> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      logger.debug('camera', 'the camera was not granted', {
        reason: error instanceof Error ? error.name : typeof error,
      });
      return webCamera.getPermission();
    }
  },
  onPermissionChange(listener) {
    let status: PermissionStatus | null = null;
    let gone = false;
    const onChange = () => status && listener(fromState(status.state));
    void queryPermission().then((found) => {
      if (gone || !found) return;
      status = found;
      status.addEventListener('change', onChange);
    });
    return () => {
      gone = true;
      status?.removeEventListener('change', onChange);
    };
  },
  // A browser has no settings page to open for a site.
  openSettings: async () => undefined,
  async hasBackCamera() {
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices.some((device) => device.kind === 'videoinput');
    } catch (error) {
      logger.debug('camera', 'the browser lists no devices', {
        reason: error instanceof Error ? error.name : typeof error,
      });
      return false;
    }
  },
  prepareReader,
  QrCameraView: WebQrCameraView,
} satisfies Camera;
