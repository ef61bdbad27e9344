/*
 * Answers the agenda queries and fills in the fields that stored meetings, breakout sessions and
 * attendees do not carry themselves. Each query takes the caller from `requireAttendee` and then
 * reads `ctx.state.world`, which nothing here changes. Agenda entries pass through `agendaOf` and
 * `toEvent`, which give them their member type and parts; the field resolvers further down then
 * work on the meeting, session or attendee records nested in them. A lookup that finds nothing
 * ends as null, an empty list or a default instead of an error.
 */
import { requireAttendee, type RequestContext } from '../context';
import type {
  AgendaEntryRecord,
  AttendeeProfileRecord,
  BreakoutSessionRecord,
} from '../fixtures/agenda';
import type { MeetingRecord } from '../fixtures/meetings';
import type { AttendeeRecord, World } from '../fixtures/types';
import { attendeeById } from '../lookups';
import type { Resolvers } from './types';

/**
 * `flatMap` with `[]` drops an id that has no attendee and keeps the order of the rest: three ids
 * with the middle one unknown give two records.
 */
const attendeesOf = (world: World, ids: readonly string[]): AttendeeRecord[] =>
  ids.flatMap((id) => attendeeById(world, id) ?? []);

/**
 * A meeting stores only the id of its request, and the senders and receivers are on the request,
 * so the `Meeting` resolvers all come through here.
 */
export const requestOf = (world: World, meeting: MeetingRecord) =>
  world.meetings.requests.find((r) => r.id === meeting.meetingRequestId);

/**
 * Takes undefined because an entry need not name a session. The event is not looked at here; the
 * `breakoutSession` query compares it itself.
 */
export const breakoutSessionById = (world: World, id: string | undefined) =>
  world.agenda.breakoutSessions.find((s) => s.id === id);

export const meetingOfEntry = (world: World, entry: AgendaEntryRecord) =>
  world.meetings.meetings.find((m) => m.id === entry.meetingId);

/** An attendee's agenda entries, in the server's order. */
export const agendaOf = (world: World, attendeeId: string): AgendaEntryRecord[] =>
  world.agenda.entries.filter((e) => e.attendeeId === attendeeId);

/** An entry as the API answers it: the member type in `__typename`, its parts looked up. */
function toEvent(world: World, entry: AgendaEntryRecord) {
  // `kind` goes out as `__typename`, which `byTypename` reads to pick the member of `Event`, so a
  // kind must be spelled exactly like its GraphQL type.
  const common = {
    __typename: entry.kind,
    startDate: entry.startDate,
    endDate: entry.endDate,
    timeZone: entry.timeZone,
  };
  switch (entry.kind) {
    case 'MeetingEvent':
      return { ...common, meeting: meetingOfEntry(world, entry) ?? null };
    case 'BreakoutSessionEvent':
      return {
        ...common,
        breakoutSession: breakoutSessionById(world, entry.breakoutSessionId) ?? null,
      };
    // A missing `isArrival` is answered as false, while missing details stay null.
    case 'TravelEvent':
      return {
        ...common,
        isArrival: entry.isArrival ?? false,
        travelDetails: entry.travelDetails ?? null,
      };
    case 'TransferEvent':
      return { ...common, transfer: entry.transfer ?? null };
    case 'HotelEvent':
      return { ...common, hotel: entry.hotel ?? null };
    case 'AvailableEvent':
      return { ...common, slot: entry.slot ?? null, codeException: entry.codeException ?? null };
    // The wrapper has no record of its own, so its id is derived from the slot's: slot `12` gives
    // `u12`, which keeps the two ids distinct. Without a slot there is nothing to wrap and the
    // field is null.
    case 'LockedSlotEvent':
      return {
        ...common,
        unavailableSlot: entry.slot ? { id: `u${entry.slot.id}`, slot: entry.slot } : null,
      };
    // A kind without parts of its own gets the shared fields only. A new kind that has parts needs
    // a case above, or they are left out of the answer.
    default:
      return common;
  }
}

/**
 * Profiles are keyed by attendee id and may be missing, which is why each `Attendee` resolver
 * below supplies its own fallback.
 */
const profileOf = (a: AttendeeRecord, ctx: RequestContext): AttendeeProfileRecord | undefined =>
  ctx.state.world.agenda.profiles[a.id];

export const agendaResolvers: Resolvers = {
  Query: {
    myPersonalAgenda: (_: unknown, __: unknown, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      return agendaOf(ctx.state.world, me.id).map((e) => toEvent(ctx.state.world, e));
    },
    breakoutSession: (_: unknown, args: { breakoutSession: string }, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      const found = breakoutSessionById(ctx.state.world, args.breakoutSession);
      // An unknown id and a session of another event give the same null, so the caller cannot tell
      // one from the other.
      return found && found.eventId === me.eventId ? found : null;
    },
    allBreakoutSessions: (_: unknown, args: { types?: string[] | null }, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      // Null or absent `types` means no filter, but an empty list is truthy and matches no
      // session, so it answers an empty result.
      return ctx.state.world.agenda.breakoutSessions.filter(
        (s) => s.eventId === me.eventId && (!args.types || args.types.includes(s.type)),
      );
    },
  },

  Meeting: {
    isOnline: () => false,
    senders: (m: MeetingRecord, _: unknown, ctx: RequestContext) =>
      attendeesOf(ctx.state.world, requestOf(ctx.state.world, m)?.senderIds ?? []),
    receivers: (m: MeetingRecord, _: unknown, ctx: RequestContext) =>
      attendeesOf(ctx.state.world, requestOf(ctx.state.world, m)?.receiverIds ?? []),
    meetingRequest: (m: MeetingRecord, _: unknown, ctx: RequestContext) =>
      requestOf(ctx.state.world, m) ?? null,
  },

  MeetingRequest: {
    automatedBooking: () => false,
  },

  BreakoutSession: {
    // The start itself counts as started: at 14:30:00.000 a session starting at 14:30 answers
    // true. `state.now()` is used so that a clock set on the server decides, not the machine's.
    hasStarted: (s: BreakoutSessionRecord, _: unknown, ctx: RequestContext) =>
      ctx.state.now().getTime() >= new Date(s.startDate).getTime(),
    speakers: (s: BreakoutSessionRecord, _: unknown, ctx: RequestContext) =>
      attendeesOf(ctx.state.world, s.speakerIds),
    // Follows the order of `sponsorIds`; an id without a delegation is skipped.
    sponsors: (s: BreakoutSessionRecord, _: unknown, ctx: RequestContext) =>
      s.sponsorIds.flatMap((id) => ctx.state.world.delegations.find((d) => d.id === id) ?? []),
    slides: () => [],
    concurrentUnavailableSlots: () => [],
    isPreregistered: () => false,
  },

  Attendee: {
    // The profile's name wins over the delegation's. `??` moves on only for null or undefined, so
    // an empty name in the profile would be kept.
    companyName: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      profileOf(a, ctx)?.companyName ??
      ctx.state.world.delegations.find((d) => d.id === a.delegationId)?.name ??
      null,
    matchScore: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      profileOf(a, ctx)?.matchScore ?? null,
    nationality: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      profileOf(a, ctx)?.nationality ?? null,
    isOnline: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      profileOf(a, ctx)?.isOnline ?? false,
    bio: (a: AttendeeRecord, _: unknown, ctx: RequestContext) => profileOf(a, ctx)?.bio ?? null,
    phone: (a: AttendeeRecord, _: unknown, ctx: RequestContext) => profileOf(a, ctx)?.phone ?? null,
    countryCode: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      profileOf(a, ctx)?.countryCode ?? null,
  },

  BuyerDelegation: { mostMatchingAttendee: () => null },
  VendorDelegation: { mostMatchingAttendee: () => null },
};
