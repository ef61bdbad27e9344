/*
 * Adapts expo-notifications to the app's push interface, reshaping its notifications and
 * permission answers before a caller sees them. The foreground and background paths listen to the
 * same event with opposite AppState tests, so the state at the moment of arrival decides which one
 * takes a message.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { AuthorizationStatus, PushMessaging, RemoteMessage } from './types';

/**
 * A null title or body becomes undefined and missing data an empty object, so readers meet one
 * form of absence.
 */
function toMessage(notification: Notifications.Notification): RemoteMessage {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: (content.data ?? {}) as RemoteMessage['data'],
  };
}

function toStatus(permission: Notifications.NotificationPermissionsStatus): AuthorizationStatus {
  const ios = permission.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'ephemeral';
  if (permission.granted) return 'authorized';
  return permission.canAskAgain ? 'not-determined' : 'denied';
}

export const push: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    Notifications.addNotificationReceivedListener((n) => {
      if (AppState.currentState !== 'active') void handler(toMessage(n));
    });
  },
  async requestPermission() {
    return toStatus(await Notifications.requestPermissionsAsync());
  },
  async getToken() {
    // This is the device's native push token, from FCM or APNs, not an Expo push token.
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onNotificationOpenedApp(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      listener(toMessage(r.notification)),
    );
    return () => sub.remove();
  },
  async getInitialNotification() {
    const last = await Notifications.getLastNotificationResponseAsync();
    // Null tells the caller that no notification response is on record.
    return last ? toMessage(last.notification) : null;
  },
  onMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      // Only 'active' counts as foreground: a message arriving while iOS reports 'inactive' goes
      // to the background handler instead.
      if (AppState.currentState === 'active') listener(toMessage(n));
    });
    return () => sub.remove();
  },
};

export type { AuthorizationStatus, PushMessaging, RemoteMessage } from './types';
