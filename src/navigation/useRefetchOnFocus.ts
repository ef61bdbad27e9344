import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs the query again whenever the screen regains focus. The first focus is
 * the watched query's own first run, so it sends nothing more.
 */
export function useRefetchOnFocus(refetch: () => Promise<unknown>) {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // A failed load keeps what is shown; the next focus tries again.
      refetch().catch(() => undefined);
    }, [refetch]),
  );
}
