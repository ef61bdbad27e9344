import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform reports it. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export type QrCameraViewProps = {
  /** Each camera report: the value texts of the codes it holds, first first. */
  onCodes: (values: (string | undefined)[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** What the scanner needs of the phone's camera. */
export interface Camera {
  getPermission(): Promise<CameraPermission>;
  /** Asks the system's question, when it still may be asked, and answers the state after. */
  requestPermission(): Promise<CameraPermission>;
  /** Calls back on every later change the platform reports; answers the unsubscriber. */
  onPermissionChange(listener: (permission: CameraPermission) => void): () => void;
  /** This app's page in the phone's settings; nothing on the web. */
  openSettings(): Promise<void>;
  hasBackCamera(): Promise<boolean>;
  /**
   * Loads what reading codes needs, so that a camera first started offline still
   * reads them (the web's decoder and its WebAssembly); rejects when it could not.
   */
  prepareReader(): Promise<void>;
  /**
   * The back camera, reading QR codes only. Mount it only while its screen is
   * focused: some platforms ignore an active flag.
   */
  QrCameraView: ComponentType<QrCameraViewProps>;
}
