/*
 * Binds one local permission to both the app's interface and the test controls.
 */
import { createLocalPermission } from './local';

const local = createLocalPermission();
export const notificationPermission = local.permission;
export const notificationPermissionDouble = local.controls;
export type { NotificationPermission, PermissionStatus } from './types';
