import { useEffect } from 'react';

import { logger } from '@/platform/logger';

import { onReconnect } from './onDemand';
import { prefetchEverything } from './prefetchEverything';

// Safari has no idle callbacks: a short pause stands in.
const whenIdle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve())
      : setTimeout(resolve, 50),
  );

/** Loads every screen's code in the background, again when the connection returns after a failure. */
export function usePrefetchEverything() {
  useEffect(() => {
    let gone = false;
    let stopWaiting: (() => void) | undefined;
    const run = () => {
      stopWaiting?.();
      stopWaiting = undefined;
      prefetchEverything(whenIdle).catch((error: unknown) => {
        logger.debug('firstLoad', 'prefetching stopped', { error: String(error) });
        if (!gone) stopWaiting = onReconnect(run);
      });
    };
    run();
    return () => {
      gone = true;
      stopWaiting?.();
    };
  }, []);
}
