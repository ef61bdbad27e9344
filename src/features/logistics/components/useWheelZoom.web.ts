import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

// A wheel may count its scroll in lines or pages rather than pixels.
const PIXELS_PER_MODE = [1, 33, 800];

/**
 * The mouse wheel or trackpad over the view hands on how far it scrolled, in
 * pixels: up when it turns away from the user. The page does not scroll meanwhile.
 */
export function useWheelZoom(ref: RefObject<View | null>, onWheel: (deltaY: number) => void) {
  const latest = useLatest(onWheel);

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      latest.current(event.deltaY * (PIXELS_PER_MODE[event.deltaMode] ?? 1));
    };
    // Not passive: only then may the listener keep the page from scrolling.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [ref, latest]);
}
