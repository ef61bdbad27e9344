import type { ApolloClient, ApolloError } from '@apollo/client';
import Toast from 'react-native-toast-message';

import { GET_MEETING_REQUEST } from '@/features/agenda/meetingDocuments';
import { logger } from '@/platform/logger';

import { EVALUATE_MEETING } from './documents';
import { setCommittedEvaluations, type EvaluationQueueItem } from './evaluationsSlice';
import { EVALUATION_REFUSED, EVALUATION_SENT } from './toastTexts';

export { EVALUATION_REFUSED, EVALUATION_SENT, EVALUATION_WAITING } from './toastTexts';

export type SenderDeps = {
  client: ApolloClient<object>;
  dispatch: (action: ReturnType<typeof setCommittedEvaluations>) => unknown;
  /** The waiting items of the signed-in owner, as they stand now. */
  pending: () => readonly EvaluationQueueItem[];
  connected: () => boolean;
};

const NOT_VARIABLES = new Set(['key', 'owner', 'meetingRequestId', 'company']);

/** The operation's variables of an item: absent fields stay absent, null ones null. */
export function variablesOf(item: EvaluationQueueItem): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(item).filter(([name, value]) => !NOT_VARIABLES.has(name) && value !== undefined),
  );
}

// Sends under way, by item key, with the meeting each is for. It lives outside
// any component, so a remount of the sender never sends an item twice.
const inFlight = new Map<string, string>();

const meetingOf = (item: EvaluationQueueItem) =>
  `${item.owner.attendeeId}/${item.owner.eventId}/${item.meetingId}`;

/** A refusal by the server, as opposed to no answer at all. */
function isRefusal(error: unknown): boolean {
  const apollo = error as Partial<ApolloError> | null;
  if (apollo?.graphQLErrors && apollo.graphQLErrors.length > 0) return true;
  const network = apollo?.networkError as { statusCode?: number } | null | undefined;
  return typeof network?.statusCode === 'number';
}

/**
 * Starts one send per waiting item that has none under way. A meeting has at
 * most one send at a time, so the server never receives its answers out of order.
 */
export function startSends(items: readonly EvaluationQueueItem[], deps: SenderDeps) {
  const busy = new Set(inFlight.values());
  for (const item of items) {
    if (inFlight.has(item.key) || busy.has(meetingOf(item))) continue;
    busy.add(meetingOf(item));
    send(item, deps);
  }
}

function send(item: EvaluationQueueItem, deps: SenderDeps) {
  inFlight.set(item.key, meetingOf(item));
  deps.client.mutate({ mutation: EVALUATE_MEETING, variables: variablesOf(item) }).then(
    () => {
      inFlight.delete(item.key);
      deps.client
        .query({
          query: GET_MEETING_REQUEST,
          variables: { id: item.meetingRequestId },
          fetchPolicy: 'network-only',
        })
        .catch((error: unknown) =>
          logger.debug('evaluation', 'refresh after a send failed', { error: String(error) }),
        );
      Toast.show({ type: 'success', text1: EVALUATION_SENT });
      deps.dispatch(setCommittedEvaluations(item));
    },
    (error: unknown) => {
      inFlight.delete(item.key);
      const refused = isRefusal(error);
      logger.info('evaluation', refused ? 'send refused' : 'send failed', {
        meetingId: item.meetingId,
      });
      if (refused) Toast.show({ type: 'error', text1: EVALUATION_REFUSED });
      // A newer answer of the same meeting waited for this send to end.
      if (deps.connected()) {
        startSends(
          deps
            .pending()
            .filter((other) => other.key !== item.key && meetingOf(other) === meetingOf(item)),
          deps,
        );
      }
    },
  );
}

/** For tests: whether an item has a send under way. */
export function isSending(key: string): boolean {
  return inFlight.has(key);
}
