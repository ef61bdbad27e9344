/*
 * Wraps the camera platform's promises and permission events as React state for `Scanner`. Both
 * hooks start at null, meaning no answer yet, and a `live` flag drops answers that come after
 * cleanup.
 */
import { useEffect, useState } from 'react';

import { camera, type CameraPermission } from '@/platform/camera';
import { logger } from '@/platform/logger';

/** Asks for the camera once per mount, then follows what the platform reports. */
export function useCameraPermission(): CameraPermission | null {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    let live = true;
    // Subscribed before the request goes out, so a change reported while the request is pending is
    // not missed.
    const stop = camera.onPermissionChange((next) => {
      if (live) setPermission(next);
    });
    camera
      .requestPermission()
      .then((answer) => {
        if (live) setPermission(answer);
      })
      .catch((error: unknown) => {
        logger.debug('camera', 'the permission request failed', {
          reason: error instanceof Error ? error.name : typeof error,
        });
        // A failed request counts as a refusal, so callers get an answer and not a lasting null.
        if (live) setPermission('denied');
      });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return permission;
}

/** Whether the phone has a camera to show; null until it answers. */
export function useHasBackCamera(enabled: boolean): boolean | null {
  const [found, setFound] = useState<boolean | null>(null);
  useEffect(() => {
    // While disabled nothing is asked, and an answer already held is kept.
    if (!enabled) return;
    let live = true;
    void camera.hasBackCamera().then((answer) => {
      if (live) setFound(answer);
    });
    return () => {
      live = false;
    };
  }, [enabled]);
  return found;
}
