import type { EventRecord } from '../documents';

export type DetailsBlock =
  'connected' | 'completeRegistration' | 'underReview' | 'connect' | 'register';

/** The block at the foot of an event's page, from the user's record in it. */
export function detailsBlockFor(
  event: Pick<EventRecord, 'attendee'>,
  isCurrent: boolean,
): DetailsBlock {
  const record = event.attendee;
  if (!record) return 'register';
  if (isCurrent) return 'connected';
  if (record.status === 'CONFIRMED') return 'connect';
  return record.role === 'ROLE_VENDOR' ? 'underReview' : 'completeRegistration';
}
