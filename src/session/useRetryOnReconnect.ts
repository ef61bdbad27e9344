/*
 * Stays subscribed while the calling component is mounted, the effect returning NetInfo's
 * unsubscribe function, and looks up the flag and callback when an event arrives, not when it
 * subscribed.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { logger } from '@/platform/logger';

/** Runs `retry` each time the phone reports a connection while `failed` holds. */
export function useRetryOnReconnect(failed: boolean, retry: () => unknown) {
  const latest = useLatest({ failed, retry });
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // `isConnected` can be null while the state is unknown, which counts as no connection.
        if (!state.isConnected || !latest.current.failed) return;
        Promise.resolve(latest.current.retry()).catch((error: unknown) =>
          logger.debug('session', 'retry after reconnecting failed', { error: String(error) }),
        );
      }),
    [latest],
  );
}
