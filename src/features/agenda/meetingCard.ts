import type { MeetingParams } from './routes';
import type { AgendaMeeting, AgendaPerson } from './types';

/** What the meeting card shows and opens, from the meeting and the viewer's id. */
export function readMeeting(
  meeting: AgendaMeeting | null | undefined,
  viewerId: string | undefined,
) {
  const senders = meeting?.senders ?? [];
  const receivers = meeting?.receivers ?? [];
  const viewerIsReceiver = receivers.some((r) => r.id === viewerId);
  const counterparts: AgendaPerson[] = viewerIsReceiver ? senders : receivers;
  const everyone = [...senders, ...receivers];
  // The viewer's own score counts too.
  const topScore = everyone.length
    ? Math.max(...everyone.map((p) => p.matchScore ?? 0))
    : undefined;
  const first = counterparts[0];
  const infosParams: MeetingParams = {
    meetingRequestId: meeting?.meetingRequest?.id,
    attendeeFromId: viewerId,
    attendeeToMeet: { id: first?.id, fullName: first?.fullName, companyName: first?.companyName },
    isBuyerToBuyer: !meeting?.host,
  };
  return { counterparts, topScore, host: meeting?.host ?? null, infosParams };
}
