import { useEasyQuery } from '@/api/useEasyQuery';
import { useFirstAnswer } from '@/api/useFirstAnswer';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';

import { GET_MEETING_REQUEST } from '../meetingDocuments';
import { useDisplayNoShow } from './useDisplayNoShow';
import { useNoShowToggle } from './useNoShowToggle';

/**
 * A meeting details page's request, read again at each focus, and its no-show
 * toggle, whose buttons are off while one is in flight or the rule forbids it.
 */
export function useMeetingDetails(meetingRequestId: string | undefined) {
  const { data, loading, refetch } = useEasyQuery(GET_MEETING_REQUEST, {
    fetchPolicy: 'cache-and-network',
    variables: { id: meetingRequestId ?? '' },
    skip: !meetingRequestId,
  });
  useRefetchOnFocus(refetch);
  const answered = useFirstAnswer(loading);
  const mayToggle = useDisplayNoShow(data);
  const { inFlight, handleToggleNoShow } = useNoShowToggle(refetch);
  return {
    request: data?.meetingRequest ?? undefined,
    answered,
    toggleDisabled: inFlight || !mayToggle,
    handleToggleNoShow,
  };
}
