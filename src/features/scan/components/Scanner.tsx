/*
 * Turns camera reports into parsed payloads for the caller, or shows a panel with a settings
 * button while the camera permission is not granted. Each report passes through a scan guard,
 * which drops repeats and hands a new text to the parser; a refused code and a throwing handler
 * both end in the same toast. The guard lives in an effect and is reached through a ref, so the
 * callback given to the camera keeps one identity across renders.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { useLatest } from '@/hooks/useLatest';
import { camera } from '@/platform/camera';
import { logger } from '@/platform/logger';
import { Button, Paragraph } from '@/ui';

import { useCameraPermission, useHasBackCamera } from '../hooks/useCameraPermission';
import { parseQrPayload, type QrPayload } from '../payload';
import { createScanGuard, type ScanGuard } from '../scanGuard';
import { ScannerOverlay } from './ScannerOverlay';

export type ScannerProps = { onScan: (payload: QrPayload) => void };

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    gap: 16,
  },
  text: { textAlign: 'center' },
  area: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  camera: { flex: 1, borderRadius: 8 },
});

/** The camera QR reader: each new attendee code goes to `onScan`, anything else raises a toast. */
export function Scanner({ onScan }: ScannerProps) {
  const { t } = useTranslation('scan');
  const permission = useCameraPermission();
  const granted = permission === 'granted';
  const backCamera = useHasBackCamera(granted);
  const isFocused = useIsFocused();

  // Read through refs so that the effect below need not depend on either value: with `onScan`
  // itself as a dependency, a parent passing an inline function would rebuild the guard on every
  // render.
  const latestOnScanRef = useLatest(onScan);
  const errorTextRef = useLatest(t('scanner.scan_error_toast_message'));
  // One guard per scanner: building it anew forgets the held code.
  const guard = useRef<ScanGuard | null>(null);
  useEffect(() => {
    const showError = () => Toast.show({ type: 'error', text1: errorTextRef.current });
    // The guard holds a text before calling this, so refused codes are held too: a foreign code
    // kept in view raises a toast about every 3 seconds, not on every camera report.
    const made = createScanGuard((text) => {
      const parsed = parseQrPayload(text);
      if (!parsed.ok) {
        logger.debug('scanner', 'a code was refused', { reason: parsed.reason });
        showError();
        return;
      }
      // The guard calls this synchronously from the camera's report, so a throw from `onScan`
      // would otherwise escape into the camera view.
      try {
        latestOnScanRef.current(parsed.payload);
      } catch (error) {
        logger.warn('scanner', 'handling a scan failed', {
          reason: error instanceof Error ? error.name : typeof error,
        });
        showError();
      }
    });
    guard.current = made;
    // Stopping clears the pending hold timer, and the null ref turns a late camera report into a
    // no-op.
    return () => {
      made.stop();
      guard.current = null;
    };
  }, [errorTextRef, latestOnScanRef]);
  const report = useCallback((values: (string | undefined)[]) => guard.current?.report(values), []);

  // Returns only after all the hooks have run, so their order stays the same when the permission
  // changes.
  if (!granted) {
    return (
      <View testID="scanner-permission" style={styles.panel}>
        <Paragraph fontSize="M" fontStyle="Regular" style={styles.text}>
          {t('scanner.grant_access_to_camera')}
        </Paragraph>
        <Button testID="scanner-open-settings" onPress={() => void camera.openSettings()}>
          {t('scanner.open_settings')}
        </Button>
      </View>
    );
  }
  return (
    <View testID="scanner" style={styles.area}>
      {/* Mounted only while focused: some platforms ignore the camera's active flag. */}
      {backCamera && isFocused ? (
        <camera.QrCameraView onCodes={report} style={styles.camera} />
      ) : null}
      <ScannerOverlay />
    </View>
  );
}
