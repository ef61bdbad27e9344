import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLatest } from '@/hooks/useLatest';

/**
 * Runs `run` each time the screen gains focus again, not at its first focus:
 * the screen's own query has just started then. The latest `run` is used
 * without restarting the focus effect.
 */
export function useRunOnRefocus(run: () => void) {
  const latest = useLatest(run);
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      latest.current();
    }, [latest]),
  );
}
