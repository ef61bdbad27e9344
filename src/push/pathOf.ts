import type { RemoteMessage } from '@/platform/push';

/** The path a notification points at, when it is a text. */
export function pathOf(message: RemoteMessage | null | undefined): string | undefined {
  const path = message?.data?.path;
  return typeof path === 'string' ? path : undefined;
}
