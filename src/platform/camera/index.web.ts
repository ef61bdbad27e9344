import type { Camera } from './types';
import { webCamera } from './webCamera';

// The journeys' build only (see ../testHooks.ts): a journey may put the double in the camera's place.
export const camera: Camera =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && globalThis.__tavrenaTestHooks?.cameraInput
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testInput') as typeof import('./testInput')).cameraWithTestInput()
    : webCamera;

export type { Camera, CameraPermission, QrCameraViewProps } from './types';
