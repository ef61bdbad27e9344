/*
 * Listens for foreground messages while a token is held and the permission allows them, and turns
 * those with a text path into a toast and a short vibration. The listener closes over the ignored
 * path, the navigation root and the bell colour, so the effect subscribes again when one of them
 * changes.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { openPath } from '@/navigation/openPath';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import { vibration } from '@/platform/vibration';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';
import { BellIcon } from '@/ui';

import { authStatusSelector, fcmTokenSelector } from './fcmSlice';
import { isPushAllowed } from './isPushAllowed';
import { pathOf } from './pathOf';
import { getIgnoredPathSelector } from './pushNotificationsSlice';

/**
 * Shows each notification received while the app is open as a toast that
 * stays until pressed; the press opens the notification's path.
 */
export function useInitPushNotificationsToaster() {
  const fcmToken = useAppSelector(fcmTokenSelector);
  const authStatus = useAppSelector(authStatusSelector);
  const ignoredPath = useAppSelector(getIgnoredPathSelector);
  const root = useContext(NavigationContainerRefContext);
  const { colors } = useTheme();
  const bellColor = colors.accent300;

  useEffect(() => {
    if (!fcmToken || !isPushAllowed(authStatus)) return;
    // What onMessage returns becomes the effect's cleanup, so the old listener goes before a new
    // one is added and one message does not raise two toasts.
    return push.onMessage((message) => {
      try {
        const path = pathOf(message);
        // Only an exact match with the ignored path is silenced. An empty path passes this test
        // and still gets a toast.
        if (path === undefined || path === ignoredPath) return;
        Toast.show({
          type: 'info',
          text1: message.notification?.body,
          autoHide: false,
          props: {
            iconLeft: <BellIcon size={16} color={bellColor} />,
            onPress: () => {
              // With an empty path or no navigation root the press opens nothing, but it still
              // closes the toast, which would not hide by itself.
              if (path && root) openPath(root, path);
              Toast.hide();
            },
          },
        });
        vibration.vibrate(100);
      } catch (error) {
        logger.error('push', 'a foreground notification could not be shown', {
          error: error instanceof Error ? error.message : String(error),
          messageId: message.messageId,
        });
      }
    });
  }, [fcmToken, authStatus, ignoredPath, root, bellColor]);
}
