import type { GetMeetingRequestQuery } from '@/api/graphql.generated';
import { hasReached, useNetworkInfo } from '@/ui';

/**
 * Whether a no-show may be reported or removed now: the request has an
 * accepted slot that has started, and the phone is known to be connected.
 * There is no upper bound. Worked out at each draw; no timer redraws.
 */
export function useDisplayNoShow(data: GetMeetingRequestQuery | null | undefined): boolean {
  const connected = useNetworkInfo();
  const start = data?.meetingRequest?.acceptedSlot?.startDate;
  if (connected !== true || !start) return false;
  return hasReached(start);
}
