import { useEffect } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

import type { Camera, CameraPermission, QrCameraViewProps } from './types';

type Listener = (permission: CameraPermission) => void;

const listeners = new Set<Listener>();
const views = new Set<{ current: QrCameraViewProps['onCodes'] }>();

/** The recording camera of tests and of the web build's test input. */
export const cameraDouble = {
  permission: 'granted' as CameraPermission,
  /** What a request turns an undetermined permission into. */
  answer: 'granted' as CameraPermission,
  backCamera: true,
  requests: 0,
  settingsOpened: 0,
  reset() {
    this.permission = 'granted';
    this.answer = 'granted';
    this.backCamera = true;
    this.requests = 0;
    this.settingsOpened = 0;
    listeners.clear();
  },
  /** The platform reports a new permission state. */
  setPermission(permission: CameraPermission) {
    this.permission = permission;
    listeners.forEach((listener) => listener(permission));
  },
  /** How many camera views are mounted now. */
  get mountedViews() {
    return views.size;
  },
  /** One camera report to every mounted view. */
  report(values: (string | undefined)[]) {
    views.forEach((view) => view.current(values));
  },
  /** A report holding one code with this text. */
  show(text: string) {
    this.report([text]);
  },
};

function DoubleQrCameraView({ onCodes, style }: QrCameraViewProps) {
  const latest = useLatest(onCodes);
  useEffect(() => {
    const view = { current: (values: (string | undefined)[]) => latest.current(values) };
    views.add(view);
    return () => {
      views.delete(view);
    };
  }, [latest]);
  return <View testID="camera-view" style={style} />;
}

export const camera: Camera = {
  getPermission: async () => cameraDouble.permission,
  async requestPermission() {
    cameraDouble.requests += 1;
    if (cameraDouble.permission === 'undetermined') cameraDouble.setPermission(cameraDouble.answer);
    return cameraDouble.permission;
  },
  onPermissionChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async openSettings() {
    cameraDouble.settingsOpened += 1;
  },
  hasBackCamera: async () => cameraDouble.backCamera,
  prepareReader: async () => {},
  QrCameraView: DoubleQrCameraView,
};

export type { Camera, CameraPermission, QrCameraViewProps } from './types';
