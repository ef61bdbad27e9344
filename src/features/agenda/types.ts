import type { GetBreakoutSessionQuery, PersonalAgendaEventFragment } from '@/api/graphql.generated';

/** One entry of the personal agenda as the server sends it. */
export type PersonalAgendaEvent = PersonalAgendaEventFragment;

// The cards draw their kind's own fields; the row draws the times.
type OfKind<K extends PersonalAgendaEvent['__typename']> = Omit<
  Extract<PersonalAgendaEvent, { __typename: K }>,
  'startDate' | 'endDate'
>;

export type MeetingEntry = OfKind<'MeetingEvent'>;
export type BreakoutEntry = OfKind<'BreakoutSessionEvent'>;
export type TravelEntry = OfKind<'TravelEvent'>;
export type TransferEntry = OfKind<'TransferEvent'>;
export type HotelEntry = OfKind<'HotelEvent'>;

export type AgendaMeeting = NonNullable<MeetingEntry['meeting']>;
export type AgendaPerson = AgendaMeeting['senders'][number] | AgendaMeeting['receivers'][number];

export type BreakoutSessionDetails = NonNullable<GetBreakoutSessionQuery['breakoutSession']>;
