import type { MeUser } from '@/session/meUserDocument';

export type RootChoice = 'splash' | 'signedOut' | 'signedIn' | 'sponsor';

/** The first rule that holds decides what fills the screen. */
export function chooseRoot(input: {
  loading: boolean;
  hasUser: boolean;
  hasAttendee: boolean;
  hasSettings: boolean;
  sponsoring: string | null | undefined;
  skipped: boolean | undefined;
}): RootChoice {
  if (input.loading) return 'splash';
  if (!input.hasUser || !input.hasAttendee) return 'signedOut';
  if (input.skipped || !input.hasSettings || !input.sponsoring) return 'signedIn';
  return 'sponsor';
}

/** What the signed-in session tells the root switch each time it changes. */
export type SessionReport = {
  choice: RootChoice;
  /** A user in hand without an attendee: the signed-out side opens the event list. */
  needsEvent: boolean;
  user: MeUser | undefined;
  sponsoring: string | undefined;
  eventId: string | undefined;
};
