import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { QrCameraViewProps } from './types';

const SETTINGS = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes; each report holds the code it read. */
export function NativeQrCameraView({ onCodes, style }: QrCameraViewProps) {
  // The camera may keep the first callback it was given: read the latest through a ref.
  const latest = useRef(onCodes);
  useLayoutEffect(() => {
    latest.current = onCodes;
  });
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => latest.current([result.data]),
    [],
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
