/*
 * Builds an in-memory push service as two halves: the messaging object the app calls and the
 * controls that steer it. Both share the listener sets, the background handler and the controls
 * object, so an emitted message reaches whoever is subscribed, and a status, token or error set on
 * the controls shapes the next answer. Nothing is queued: a message emitted before anyone
 * subscribes is lost.
 */
import type { AuthorizationStatus, MessageListener, PushMessaging, RemoteMessage } from './types';

/**
 * A push service that lives in the page: messages are emitted by whoever holds
 * the controls (tests, or the browser build's console hook) instead of a
 * messaging provider. Answers arrive on a later tick, as a real service's do.
 */
export function createLocalPush({ token = 'local-device-token' }: { token?: string } = {}) {
  const opened = new Set<MessageListener>();
  const foreground = new Set<MessageListener>();
  // One slot, not a set: a later registration replaces the earlier handler.
  let background: ((m: RemoteMessage) => Promise<void> | void) | null = null;

  const controls = {
    calls: [] as string[],
    status: 'authorized' as AuthorizationStatus,
    token,
    permissionError: null as Error | null,
    tokenError: null as Error | null,
    initial: null as RemoteMessage | null,
    emitOpened(message: RemoteMessage) {
      opened.forEach((l) => l(message));
    },
    emitForeground(message: RemoteMessage) {
      foreground.forEach((l) => l(message));
    },
    async emitBackground(message: RemoteMessage) {
      await background?.(message);
    },
    get listenerCount() {
      return { opened: opened.size, foreground: foreground.size };
    },
    // Reassigns the fields of the same object, because push reads them through it; the token
    // returns to the value given at creation.
    reset() {
      opened.clear();
      foreground.clear();
      background = null;
      controls.calls = [];
      controls.status = 'authorized';
      controls.token = token;
      controls.permissionError = null;
      controls.tokenError = null;
      controls.initial = null;
    },
  };

  const push: PushMessaging = {
    setBackgroundMessageHandler(handler) {
      controls.calls.push('setBackgroundMessageHandler');
      background = handler;
    },
    async requestPermission() {
      controls.calls.push('requestPermission');
      await Promise.resolve();
      // Read after the tick, so an error or status set right after the call still counts.
      if (controls.permissionError) throw controls.permissionError;
      return controls.status;
    },
    async getToken() {
      controls.calls.push('getToken');
      await Promise.resolve();
      if (controls.tokenError) throw controls.tokenError;
      return controls.token;
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialNotification() {
      controls.calls.push('getInitialNotification');
      await Promise.resolve();
      // Taken and cleared with no await between, so of two overlapping calls only the first gets
      // the message.
      const message = controls.initial;
      // A platform hands the starting notification over once.
      controls.initial = null;
      return message;
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
  };

  return { push, controls };
}

export type LocalPushControls = ReturnType<typeof createLocalPush>['controls'];
