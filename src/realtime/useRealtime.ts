import { useContext, useEffect } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { AppConfig } from '@/config';
import { logger } from '@/platform/logger';
import { useToken } from '@/session/useToken';

import { RealtimeContext } from './RealtimeContext';
import { openConnection } from './sse';
import type { RealtimeEvent } from './sse/types';

/** The hub's address for one topic ("/" travels as %2F). */
export function topicUrl(topic: string): string {
  return `${AppConfig.MERCURE_URL}?topic=${encodeURIComponent(topic)}`;
}

/**
 * Runs `callback` with the payload of each update published on `topic` while
 * the caller is shown. No topic (or an empty one) subscribes to nothing. The
 * session token is looked at when the connection opens only; pass a callback
 * that keeps its identity, since a new one reopens the subscription.
 */
export function useRealtime(topic: string | undefined, callback?: (payload: unknown) => void) {
  const { add, close } = useContext(RealtimeContext);
  const { token } = useToken();
  const tokenRef = useLatest(token);

  useEffect(() => {
    if (!topic || !tokenRef.current) return;
    const url = topicUrl(topic);
    const connection = add(topic, () => openConnection(url));
    const onMessage = (event: RealtimeEvent) => {
      let payload: unknown;
      try {
        payload = JSON.parse(event.data ?? '');
      } catch {
        logger.debug('realtime', 'skipped an update that is not JSON', { topic });
        return;
      }
      callback?.(payload);
    };
    const onError = () =>
      logger.warn('realtime', `EventSource connection failed for subscription ID: ${url}`);
    if (callback) connection.addEventListener('message', onMessage);
    connection.addEventListener('error', onError);
    return () => {
      connection.removeEventListener('message', onMessage);
      connection.removeEventListener('error', onError);
      close(topic);
    };
  }, [topic, callback, add, close, tokenRef]);
}
