import { logger } from '@/platform/logger';
import { push, type RemoteMessage } from '@/platform/push';

/**
 * Messages that arrive while the app is in the background are shown by the
 * phone itself; the app only notes them. Outside development only the id is
 * written, never the contents.
 */
export function handleBackgroundMessage(message: RemoteMessage) {
  if (logger.isDev) {
    logger.debug('push', 'Message handled in the background!', { message });
  } else {
    logger.info('push', 'Message handled in the background!', { messageId: message.messageId });
  }
}

export function registerBackgroundMessageHandler() {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
}
