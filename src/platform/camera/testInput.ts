import { cameraDouble, camera as testCamera } from './double';
import type { Camera } from './types';

export type CameraTestInput = {
  scan(text: string): void;
  report(values: (string | undefined)[]): void;
  setPermission: typeof cameraDouble.setPermission;
  readonly mountedViews: number;
};

/** The double in the camera's place, driven from the page through the test hooks. */
export function cameraWithTestInput(): Camera {
  (globalThis.__tavrenaTestHooks ??= {}).camera = {
    scan: (text) => cameraDouble.show(text),
    report: (values) => cameraDouble.report(values),
    setPermission: (permission) => cameraDouble.setPermission(permission),
    get mountedViews() {
      return cameraDouble.mountedViews;
    },
  };
  return testCamera;
}
