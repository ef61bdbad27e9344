/*
 * Loads one meeting request and reduces it to what the evaluation needs: the end of the slot, the
 * meeting's id, the stored answers and the counterpart's delegation. The query's answer comes
 * first and the cache stands in when there is none; the signed-in attendee decides which side is
 * the counterpart.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MeetingRequestFragment } from '@/api/graphql.generated';
import { useEasyQuery } from '@/api/useEasyQuery';
import { GET_MEETING_REQUEST } from '@/features/agenda';
import { logger } from '@/platform/logger';
import { useAuthAttendee } from '@/session/useAuthAttendee';

import type { EvaluationCompany } from '../evaluationQueueSlice';

type Delegation = MeetingRequestFragment['sendersDelegation'];

/**
 * Copies just the fields a queued item carries, and gives null when there is no delegation.
 */
const companyOf = (delegation: Delegation | undefined): EvaluationCompany =>
  delegation
    ? {
        id: delegation.id,
        name: delegation.name,
        logo: delegation.logo
          ? { id: delegation.logo.id, miniature: delegation.logo.miniature }
          : null,
      }
    : null;

/** The meeting request being evaluated, fetched again whenever the screen gains focus. */
export function useEvaluationMeeting(meetingRequestId: string | undefined) {
  const { attendee } = useAuthAttendee();
  const client = useApolloClient();
  // The fallback id only satisfies the type: without a real one the query is skipped and the cache
  // is not read.
  const variables = { id: meetingRequestId ?? '' };
  const { data: answered, refetch } = useEasyQuery(GET_MEETING_REQUEST, {
    variables,
    skip: !meetingRequestId,
  });
  // The memoised callback matters: a new function on each render would run the focus effect again
  // and refetch each time.
  useFocusEffect(
    useCallback(() => {
      // `skip` does not hold back a manual refetch, so the missing id is checked here too.
      if (!meetingRequestId) return;
      // Being offline is expected here; without the catch the failure would surface as an
      // unhandled rejection.
      refetch().catch((error: unknown) =>
        logger.debug('evaluation', 'meeting request refetch failed', { error: String(error) }),
      );
    }, [meetingRequestId, refetch]),
  );
  // Offline the network answer fails and takes the cached one with it; the
  // cached request still says whether the meeting has ended and what to evaluate.
  const data =
    answered ??
    (meetingRequestId ? client.readQuery({ query: GET_MEETING_REQUEST, variables }) : null);
  const request = data?.meetingRequest ?? undefined;
  // A receiver evaluates the sender's delegation. Anyone not among the receivers, including an
  // attendee not known yet, gets the receivers' one.
  const isReceiver = !!request?.receivers.some((r) => r.id === attendee?.id);
  return {
    request,
    endDate: request?.acceptedSlot?.endDate,
    meetingId: request?.meeting?.id,
    stored: request?.meeting?.meetingEvaluation ?? undefined,
    company: companyOf(isReceiver ? request?.sendersDelegation : request?.receiversDelegation),
  };
}
