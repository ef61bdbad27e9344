import { logger } from '@/platform/logger';

import { createLocalPermission } from './local';
import type { NotificationPermission, PermissionStatus } from './types';

// A browser has no phone permission or settings page: the page keeps a status
// and counts the openings. A status saved under this key before the app starts
// is the first one.
const STORED_KEY = 'tavrena.notificationPermission';

function storedStatus(): PermissionStatus | undefined {
  try {
    return (globalThis.localStorage?.getItem(STORED_KEY) as PermissionStatus | null) ?? undefined;
  } catch (error) {
    // Storage refused (private mode): the default status holds.
    logger.debug('notificationPermission', 'no stored status', { error: String(error) });
    return undefined;
  }
}

const local = createLocalPermission();
const first = storedStatus();
if (first) local.controls.setStatus(first);

// The journeys' build only (see ../testHooks.ts): a script of the page sets the status and counts.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis.__tavrenaTestHooks ??= {}).permission = local.controls;
}

export const notificationPermission = local.permission satisfies NotificationPermission;
export type { NotificationPermission, PermissionStatus } from './types';
