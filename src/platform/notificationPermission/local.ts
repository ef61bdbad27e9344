import { PERMISSION_STATUSES, type NotificationPermission, type PermissionStatus } from './types';

export type LocalPermissionControls = {
  setStatus(status: PermissionStatus): void;
  /** How many times the settings page was asked for. */
  readonly openings: number;
  reset(): void;
};

/** A permission that answers a status set from outside and records the settings openings. */
export function createLocalPermission(initial: PermissionStatus = 'granted') {
  let status = initial;
  let openings = 0;
  const permission: NotificationPermission = {
    check: async () => status,
    openSettings: async () => {
      openings += 1;
    },
  };
  const controls: LocalPermissionControls = {
    setStatus(next) {
      if (!PERMISSION_STATUSES.includes(next))
        throw new TypeError(`Unknown status ${String(next)}`);
      status = next;
    },
    get openings() {
      return openings;
    },
    reset() {
      status = initial;
      openings = 0;
    },
  };
  return { permission, controls };
}
