import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/platform/logger';

import { firstFaces, laterFaces } from './fonts';

/**
 * True once the faces of the first screen are registered, or once loading has failed: a
 * missing face falls back to the system one, which beats holding the splash screen for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstFaces);
  useEffect(() => {
    if (error) logger.warn('fonts', 'loading failed, drawing with system faces');
  }, [error]);
  return loaded || error != null;
}

let laterLoad: Promise<void> | null = null;

/** Loads, once, the faces the first screen does not draw; called when that screen shows. */
export function loadLaterFaces(): Promise<void> {
  if (!laterLoad) {
    laterLoad =
      Object.keys(laterFaces).length === 0
        ? Promise.resolve()
        : loadAsync(laterFaces).catch(() =>
            logger.warn('fonts', 'loading the later faces failed, drawing them with system faces'),
          );
  }
  return laterLoad;
}
