import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/platform/logger';

import { appFonts } from './fonts';

/**
 * True once the kit's faces are registered, or once loading has failed: a missing
 * face falls back to the system one, which beats holding the splash screen for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) logger.warn('fonts', 'loading failed, drawing with system faces');
  }, [error]);
  return loaded || error != null;
}
