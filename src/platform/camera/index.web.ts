/*
 * Picks the web build's camera once, while the module loads: the browser's own, or the double when
 * the test flag is already set. In the second case it publishes a global object whose calls pass
 * straight to the double's views and permission listeners.
 */
import { cameraDouble, camera as testCamera } from './double';
import { webCamera } from './webCamera';
import type { Camera } from './types';

type TestInput = {
  scan(text: string): void;
  report(values: (string | undefined)[]): void;
  setPermission: typeof cameraDouble.setPermission;
  readonly mountedViews: number;
};

declare global {
  // Set by a test before the app loads: the camera becomes the double, driven from the page.
  var __TAVRENA_CAMERA_TEST_INPUT__: boolean | undefined;
  var __tavrenaCamera: TestInput | undefined;
}

function withTestInput(): Camera {
  globalThis.__tavrenaCamera = {
    scan: (text) => cameraDouble.show(text),
    report: (values) => cameraDouble.report(values),
    setPermission: (permission) => cameraDouble.setPermission(permission),
    // A getter, so each read counts the views mounted at that moment; a plain property would keep
    // the count taken at load.
    get mountedViews() {
      return cameraDouble.mountedViews;
    },
  };
  return testCamera;
}

export const camera: Camera = globalThis.__TAVRENA_CAMERA_TEST_INPUT__
  ? withTestInput()
  : webCamera;

export type { Camera, CameraPermission, QrCameraViewProps } from './types';
