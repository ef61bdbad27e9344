/*
 * Records a path as ignored on focus and clears it again on blur, on unmount or when the path
 * changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetIgnoredPath, setIgnoredPath } from '@/push/pushNotificationsSlice';
import { useAppDispatch } from '@/store/hooks';

/** Silences foreground notifications for `path` while the calling screen is focused. */
export function useIgnoreNotificationsForPath(path: string | undefined) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      // Without a path no cleanup is returned either, so nothing is reset.
      if (!path) return;
      dispatch(setIgnoredPath({ ignoredPath: path }));
      return () => {
        dispatch(resetIgnoredPath());
      };
    }, [dispatch, path]),
  );
}
