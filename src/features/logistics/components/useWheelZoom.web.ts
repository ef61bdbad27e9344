import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

/**
 * Each notch of the mouse wheel over the view zooms one step: up when the
 * wheel turns away from the user. The page itself does not scroll meanwhile.
 */
export function useWheelZoom(ref: RefObject<View | null>, onNotch: (direction: 1 | -1) => void) {
  const latest = useLatest(onNotch);

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      latest.current(event.deltaY < 0 ? 1 : -1);
    };
    // Not passive: only then may the listener keep the page from scrolling.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [ref, latest]);
}
