/*
 * Reads the phone's notification permission without asking for it, and opens the settings page.
 * Each check queries expo-notifications again and folds the answer into the shared statuses; a
 * query that throws becomes 'unavailable'.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { logger } from '@/platform/logger';

import type { NotificationPermission, PermissionStatus } from './types';

function statusOf(answer: Notifications.NotificationPermissionsStatus): PermissionStatus {
  const ios = answer.ios?.status;
  // Tested before granted, so a provisional iOS permission stays 'limited' even when granted is
  // true as well.
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'limited';
  if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'limited';
  if (answer.granted) return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  // What is neither granted nor denied, such as a question not asked yet, also reads 'denied'.
  return 'denied';
}

export const notificationPermission = {
  check: async () => {
    try {
      return statusOf(await Notifications.getPermissionsAsync());
    } catch (error) {
      // A phone without the notification service.
      logger.debug('notificationPermission', 'status unreadable', { error: String(error) });
      return 'unavailable' as const;
    }
  },
  openSettings: () => Linking.openSettings(),
} satisfies NotificationPermission;

export type { NotificationPermission, PermissionStatus } from './types';
