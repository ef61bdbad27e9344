import { browserInstallToken } from './installToken';
import { createLocalPush } from './localPush';

// Browsers here have no messaging provider: the page holds its own emitter.
const local = createLocalPush({ token: browserInstallToken() });

// The journeys' build only (see ../testHooks.ts): a script of the page raises notifications.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis.__tavrenaTestHooks ??= {}).push = local.controls;
}

export const push = local.push;
export type { AuthorizationStatus, PushMessaging, RemoteMessage } from './types';
