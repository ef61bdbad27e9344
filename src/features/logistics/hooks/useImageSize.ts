import { useEffect, useState } from 'react';

import { imageSize, type ImageSize } from '@/platform/imageSize';
import { logger } from '@/platform/logger';

const UNKNOWN: ImageSize = { width: 0, height: 0 };

/**
 * The natural size of the image at `uri`, 0 by 0 until it is known. A new
 * address keeps the last size until its own answer; a failed lookup keeps it
 * for good, and an answer for an address no longer shown is dropped.
 */
export function useImageSize(uri: string | null | undefined): ImageSize {
  const [size, setSize] = useState(UNKNOWN);
  useEffect(() => {
    if (!uri) return;
    let current = true;
    imageSize.getSize(uri).then(
      (next) => {
        if (current) setSize(next);
      },
      (error: unknown) => {
        logger.debug('floorPlan', 'the image size lookup failed', { error: String(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return size;
}
