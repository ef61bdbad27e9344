import type { EventRecord } from '../documents';

export type CtaChoice = 'status' | 'connect' | 'register' | 'nothing' | 'signedOutConnect';

/** What a card's action area shows: the first rule that holds. */
export function ctaFor(
  event: Pick<EventRecord, 'attendee'>,
  { isCurrent, signedIn }: { isCurrent: boolean; signedIn: boolean },
): CtaChoice {
  const record = event.attendee;
  if (record && isCurrent) return 'status';
  if (!isCurrent && record?.status === 'CONFIRMED') return 'connect';
  if (!isCurrent && record?.status) return 'status';
  if (signedIn && !record) return 'register';
  if (signedIn || record) return 'nothing';
  return 'signedOutConnect';
}

/** Which call a press makes: a pass for a signed-in user without a record, else a connection. */
export const connectKindFor = (event: Pick<EventRecord, 'attendee'>, signedIn: boolean) =>
  signedIn && !event.attendee ? ('attend' as const) : ('connect' as const);
