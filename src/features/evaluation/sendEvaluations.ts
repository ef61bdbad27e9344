import type { ApolloClient } from '@apollo/client';
import Toast from 'react-native-toast-message';

import { readFailure } from '@/api/failure';
import type { EvaluateMeetingMutationVariables } from '@/api/graphql.generated';
import { GET_MEETING_REQUEST } from '@/features/agenda';
import { logger } from '@/platform/logger';
import { cutBy, withDeadline } from '@/queue/deadline';
import { createInFlight } from '@/queue/inFlight';

import { answersOfItem, answersOfStored, sameAnswers, type StoredEvaluation } from './answers';
import { EVALUATE_MEETING } from './documents';
import { setCommittedEvaluations, type EvaluationQueueItem } from './evaluationQueueSlice';
import { wasQueuedThisRun } from './evaluationKeys';
import { EVALUATION_REFUSED, EVALUATION_SENT } from './toastTexts';

export { EVALUATION_REFUSED, EVALUATION_SENT, EVALUATION_WAITING } from './toastTexts';

export type SenderDeps = {
  client: ApolloClient<object>;
  dispatch: (action: ReturnType<typeof setCommittedEvaluations>) => unknown;
  /** The waiting items of the signed-in owner, read from the store when called. */
  pending: () => readonly EvaluationQueueItem[];
  connected: () => boolean;
};

const NOT_VARIABLES = new Set(['key', 'owner', 'meetingRequestId', 'company']);

/** The operation's variables of an item: absent fields stay absent, null ones null. */
export function variablesOf(item: EvaluationQueueItem): EvaluateMeetingMutationVariables {
  return Object.fromEntries(
    Object.entries(item).filter(([name, value]) => !NOT_VARIABLES.has(name) && value !== undefined),
  ) as EvaluateMeetingMutationVariables;
}

// Sends under way, by item key, grouped by the meeting each is for: one send per meeting.
const inFlight = createInFlight();
// Items the server accepted. A run started from a render that came before the
// commit still lists them; they are never sent again.
const acceptedKeys = new Set<string>();

const meetingOf = (item: EvaluationQueueItem) =>
  `${item.owner.attendeeId}/${item.owner.eventId}/${item.meetingId}`;

/**
 * Ends a send or check that was not accepted: a newer answer of the same meeting waited
 * for it, and the item itself goes again when it was asked for meanwhile.
 */
function ended(item: EvaluationQueueItem, deps: SenderDeps) {
  const again = inFlight.end(item.key);
  if (!deps.connected()) return;
  startSends(
    deps
      .pending()
      .filter((other) => meetingOf(other) === meetingOf(item) && (other.key !== item.key || again)),
    deps,
  );
}

/** A refusal by the server, as opposed to no answer at all. */
function isRefusal(error: unknown): boolean {
  const { kind } = readFailure(error);
  return kind === 'graphql' || kind === 'status' || kind === 'text';
}

// Items whose last send may have reached the server without its answer
// reaching the phone (a dropped connection), and items found waiting when the
// app started, which may have been under way when it stopped. The operation
// carries no key of its own, so before sending one of these again the sender
// asks the server what it holds, and a match counts as the accepted send.
const uncertain = new Set<string>();
// Restored items the server has been asked about and did not hold.
const checked = new Set<string>();

const needsCheck = (key: string) =>
  uncertain.has(key) || (!wasQueuedThisRun(key) && !checked.has(key));

type StoredAnswers = StoredEvaluation | null | undefined;

/** Whether the server already holds exactly this item's answers. */
export function holdsAnswers(stored: StoredAnswers, item: EvaluationQueueItem): boolean {
  return !!stored && sameAnswers(answersOfStored(stored), answersOfItem(item));
}

/**
 * Starts one send per waiting item that has none under way. A meeting has at
 * most one send at a time, so the server never receives its answers out of order.
 */
export function startSends(items: readonly EvaluationQueueItem[], deps: SenderDeps) {
  for (const item of items) {
    if (acceptedKeys.has(item.key)) continue;
    if (!inFlight.start(item.key, meetingOf(item))) continue;
    if (needsCheck(item.key)) check(item, deps);
    else send(item, deps);
  }
}

function accept(item: EvaluationQueueItem, deps: SenderDeps) {
  acceptedKeys.add(item.key);
  inFlight.end(item.key);
  uncertain.delete(item.key);
  Toast.show({ type: 'success', text1: EVALUATION_SENT });
  deps.dispatch(setCommittedEvaluations(item));
}

function check(item: EvaluationQueueItem, deps: SenderDeps) {
  withDeadline((signal) =>
    deps.client.query<{
      meetingRequest?: { meeting?: { meetingEvaluation?: StoredAnswers } | null } | null;
    }>({
      query: GET_MEETING_REQUEST,
      variables: { id: item.meetingRequestId },
      fetchPolicy: 'network-only',
      context: cutBy(signal),
    }),
  ).then(
    ({ data }) => {
      if (holdsAnswers(data?.meetingRequest?.meeting?.meetingEvaluation, item)) {
        logger.info('evaluation', 'already held by the server', { meetingId: item.meetingId });
        accept(item, deps);
        return;
      }
      uncertain.delete(item.key);
      checked.add(item.key);
      send(item, deps);
    },
    (error: unknown) => {
      logger.debug('evaluation', 'check before a resend failed', { error: String(error) });
      ended(item, deps);
    },
  );
}

function send(item: EvaluationQueueItem, deps: SenderDeps) {
  withDeadline((signal) =>
    deps.client.mutate({
      mutation: EVALUATE_MEETING,
      variables: variablesOf(item),
      context: cutBy(signal),
    }),
  ).then(
    () => {
      deps.client
        .query({
          query: GET_MEETING_REQUEST,
          variables: { id: item.meetingRequestId },
          fetchPolicy: 'network-only',
        })
        .catch((error: unknown) =>
          logger.debug('evaluation', 'refresh after a send failed', { error: String(error) }),
        );
      accept(item, deps);
    },
    (error: unknown) => {
      const refused = isRefusal(error);
      logger.info('evaluation', refused ? 'send refused' : 'send failed', {
        meetingId: item.meetingId,
      });
      if (refused) Toast.show({ type: 'error', text1: EVALUATION_REFUSED });
      else uncertain.add(item.key);
      ended(item, deps);
    },
  );
}

/** For tests: whether an item has a send under way. */
export function isSending(key: string): boolean {
  return inFlight.has(key);
}

/** For tests: forget what this app session has learnt about sends. */
export function resetSenderMemory() {
  inFlight.clear();
  acceptedKeys.clear();
  uncertain.clear();
  checked.clear();
}
