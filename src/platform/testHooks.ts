import type { CameraTestInput } from './camera/testInput';
import type { LocalPermissionControls } from './notificationPermission/local';
import type { LocalPushControls } from './push/localPush';

/*
 * What a script of the page may drive in the journeys' build (`npm run build:e2e`) and in no
 * other: the browser stand-ins' controls, on one global. Each hook is set only inside
 *
 *   if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') { ... }
 *
 * written out where it is set (a module it reaches is brought in by `require` inside that
 * block): the bundler folds the test to false in every other build and drops the block with
 * what it alone brings. scripts/lib/testHooksAbsent.mjs checks the production build for it.
 */
export type TestHooks = {
  /** Set by a journey before the app loads: the camera becomes the double, fed from the page. */
  cameraInput?: boolean;
  camera?: CameraTestInput;
  push?: LocalPushControls;
  permission?: LocalPermissionControls;
};

declare global {
  var __tavrenaTestHooks: TestHooks | undefined;
}
