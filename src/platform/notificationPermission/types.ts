/** The phone's notification permission, in the five statuses the profile tells apart. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export const PERMISSION_STATUSES: readonly PermissionStatus[] = [
  'granted',
  'limited',
  'denied',
  'blocked',
  'unavailable',
];

export interface NotificationPermission {
  /** The current status; asks nothing of the user. */
  check(): Promise<PermissionStatus>;
  /** Opens the app's page in the phone's settings. */
  openSettings(): Promise<void>;
}
