import type { MeetingRequestFragment } from '@/api/graphql.generated';

export type MeetingRequestDetails = MeetingRequestFragment;
type Person = MeetingRequestDetails['senders'][number];
type NoShows = NonNullable<MeetingRequestDetails['meeting']>['meetingNoShows'];

/** The other side of the request as the viewer sees it, and its delegation. */
export function counterpartOf(
  request: MeetingRequestDetails | null | undefined,
  viewerId: string | undefined,
): { people: Person[]; delegationId: string | undefined } {
  const receivers = request?.receivers ?? [];
  const viewerReceives = viewerId !== undefined && receivers.some((p) => p.id === viewerId);
  return viewerReceives
    ? { people: request?.senders ?? [], delegationId: request?.sendersDelegation?.id }
    : { people: receivers, delegationId: request?.receiversDelegation?.id };
}

/**
 * Whether a live no-show names a member of that delegation. The server flips
 * the mark by delegation, so the mark is judged the same way, whichever member
 * it was recorded for.
 */
export function isDelegationReported(
  noShows: NoShows | null | undefined,
  delegationId: string | null | undefined,
): boolean {
  if (!delegationId) return false;
  return (noShows ?? []).some((n) => !n.isRemoved && n.attendee?.delegation?.id === delegationId);
}
