import { createLocalPush, type LocalPushControls } from './localPush';

// Browsers here have no messaging provider: the page holds its own emitter,
// reachable from the console and from the end-to-end suite.
const local = createLocalPush();

declare global {
  var __tavrenaPush: LocalPushControls | undefined;
}
globalThis.__tavrenaPush = local.controls;

export const push = local.push;
export type { AuthorizationStatus, PushMessaging, RemoteMessage } from './types';
