import { logger } from '@/platform/logger';

import { createLocalPermission, type LocalPermissionControls } from './local';
import type { NotificationPermission, PermissionStatus } from './types';

// A browser has no phone permission or settings page: the page keeps a status
// that the console or the end-to-end suite sets, and counts the openings.
// A status saved under this key before the app starts is the first one.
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

declare global {
  var __tavrenaPermission: LocalPermissionControls | undefined;
}
globalThis.__tavrenaPermission = local.controls;

export const notificationPermission = local.permission satisfies NotificationPermission;
export type { NotificationPermission, PermissionStatus } from './types';
