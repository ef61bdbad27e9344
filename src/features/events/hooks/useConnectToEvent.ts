import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { logger } from '@/platform/logger';
import { ATTEND, ATTEND_AND_AUTHENTICATE } from '@/session/documents';

import { GET_ALL_EVENTS, type EventRecord } from '../documents';

export type ConnectKind = 'attend' | 'connect';

const EVERY_EVENT = { pagination: { offset: 0, limit: 50 } };

/**
 * Registers for an event (`attend`) or makes it the current one (`connect`,
 * then the client's store is reset so that the attendee and settings come
 * again). One call at a time: presses while one runs are ignored, and the
 * slug being handled is `busySlug`. Resolves true once every step succeeded.
 */
export function useConnectToEvent() {
  const client = useApolloClient();
  const { t } = useTranslation('screen');
  const running = useRef(false);
  const mounted = useRef(true);
  const [busySlug, setBusySlug] = useState<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (event: EventRecord, kind: ConnectKind): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setBusySlug(event.slug);
      try {
        if (kind === 'attend') {
          await client.mutate({ mutation: ATTEND, variables: { event: event.slug } });
          // The new record replaces the offer of a pass wherever the event shows:
          // every event is read again, and so are the lists on screen.
          await Promise.all([
            client.query({
              query: GET_ALL_EVENTS,
              variables: EVERY_EVENT,
              fetchPolicy: 'network-only',
            }),
            client.refetchQueries({ include: [GET_ALL_EVENTS] }),
          ]).catch((error: unknown) =>
            logger.debug('events', 'reading the events again failed', { error: String(error) }),
          );
        } else {
          await client.mutate({
            mutation: ATTEND_AND_AUTHENTICATE,
            variables: { event: event.slug },
          });
          await client.resetStore();
        }
        return true;
      } catch (error) {
        logger.warn('events', `${kind} failed`, { eventId: event.id, error: String(error) });
        Toast.show({ type: 'error', text1: t('preferences.error') });
        return false;
      } finally {
        running.current = false;
        if (mounted.current) setBusySlug(null);
      }
    },
    [client, t],
  );

  return { run, busySlug };
}
