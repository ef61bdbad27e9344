export type AuthorizationStatus =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** A push message as the messaging service hands it over; only `data.path` is read by the app. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { path?: string } & Record<string, unknown>;
};

export type MessageListener = (message: RemoteMessage) => void;

export interface PushMessaging {
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void> | void): void;
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** A notification tapped while the app was running in the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** A message received while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
}
