import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';

import { useLatest } from '@/hooks/useLatest';

import type { QrCameraViewProps } from './types';

const SETTINGS = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes; each report holds the code it read. */
export function NativeQrCameraView({ onCodes, style }: QrCameraViewProps) {
  // The camera may keep the first callback it was given: read the latest through a ref.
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
