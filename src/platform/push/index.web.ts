import { browserInstallToken } from './installToken';
import { createLocalPush, type LocalPushControls } from './localPush';

// Browsers here have no messaging provider: the page holds its own emitter.
const local = createLocalPush({ token: browserInstallToken() });

declare global {
  var __tavrenaPush: LocalPushControls | undefined;
}
// Only a build made for the test suite lets a script of the page raise notifications.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') globalThis.__tavrenaPush = local.controls;

export const push = local.push;
export type { AuthorizationStatus, PushMessaging, RemoteMessage } from './types';
