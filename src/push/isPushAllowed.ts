import type { AuthorizationStatus } from '@/platform/push';

/** The two permission states under which the phone may receive notifications. */
export function isPushAllowed(status: AuthorizationStatus | undefined): boolean {
  return status === 'authorized' || status === 'provisional';
}
