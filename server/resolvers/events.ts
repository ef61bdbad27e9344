/*
 * Answers the event list, the current event's information and the per-event fields, and lets an
 * attendee change their notification flags. Events, users and attendees come from the state's
 * world, while extra event details come from fixtures looked up by event id. The signed-in session
 * decides whose attendee record is used, and the state's clock decides an event's status.
 */
import { currentAttendee, requireAttendee, requireSession, type RequestContext } from '../context';
import { hubEventDetails, hubEventInfos } from '../fixtures/events';
import type { EventRecord, ImageRecord } from '../fixtures/types';
import { attendeeOf, userByEmail, userById } from '../lookups';
import type { ServerState } from '../types';
import { registrationOf } from './session';
import type { Resolvers } from './types';

type AllEventsArgs = {
  filters?: { q?: string | null } | null;
  attendeeStatuses?: string[] | null;
  pagination?: { offset?: number | null; limit?: number | null } | null;
};

type NotificationFlags = {
  notifyEmail?: boolean | null;
  notifyPush?: boolean | null;
  notifySMS?: boolean | null;
};

const FLAGS = ['notifyEmail', 'notifyPush', 'notifySMS'] as const;

function allEvents(_: unknown, args: AllEventsArgs, ctx: RequestContext) {
  const session = requireSession(ctx);
  const { world } = ctx.state;
  // An empty list counts as no status filter, just like a missing one.
  const statuses = args.attendeeStatuses?.length ? args.attendeeStatuses : null;
  const q = args.filters?.q?.trim().toLowerCase();
  // The first `filter` makes a new array, so the sort at the end leaves the order of
  // `world.events` alone.
  const listed = world.events
    .filter((event) => {
      if (!statuses) return true;
      const attendee = attendeeOf(world, session.userId, event.id);
      if (attendee) return statuses.includes(attendee.status);
      // An event the user has no attendee record for is listed by open registration alone,
      // whichever statuses were asked for.
      return registrationOf(event).open;
    })
    .filter((event) => !q || event.name.toLowerCase().includes(q))
    // The latest first.
    .sort((a, b) => b.startDate.localeCompare(a.startDate));
  // The total counts the matches before paging: with 25 matches, offset 20 and limit 10, five
  // nodes come back with a total of 25. A negative offset or limit counts as 0.
  const offset = Math.max(0, args.pagination?.offset ?? 0);
  const limit = args.pagination?.limit ?? listed.length;
  return { totalCount: listed.length, nodes: listed.slice(offset, offset + Math.max(0, limit)) };
}

function eventInfo(_: unknown, __: unknown, ctx: RequestContext) {
  const eventId = currentAttendee(ctx)?.eventId;
  const info = eventId ? hubEventInfos[eventId] : undefined;
  return info && eventId ? { id: eventId, ...info } : null;
}

function updateMyPersonalDetails(_: unknown, args: NotificationFlags, ctx: RequestContext) {
  const user = userById(ctx.state.world, requireAttendee(ctx).userId);
  if (!user) return null;
  for (const flag of FLAGS) {
    const value = args[flag];
    // Only real booleans are written, straight into the stored user. Sending `notifyEmail: false`
    // and `notifyPush: null` turns the first off and leaves the other two as they were.
    if (typeof value === 'boolean') user[flag] = value;
  }
  return user;
}

function eventStatus(event: EventRecord, now: Date) {
  // The end is tested first. Both bounds belong to the event, so one that starts or ends exactly
  // now is CURRENT.
  if (new Date(event.endDate) < now) return 'PAST';
  return new Date(event.startDate) <= now ? 'CURRENT' : 'UPCOMING';
}

const imageById = (ctx: RequestContext, id: string | null): ImageRecord | null =>
  (id && ctx.state.world.images.find((i) => i.id === id)) || null;

/** Test control: every session of the account loses its current event, so `me` answers null. */
export function leaveCurrentEvent(state: ServerState, email: string): number {
  const user = userByEmail(state.world, email);
  if (!user) throw new Error(`No user ${email}`);
  let changed = 0;
  for (const session of state.sessions.values()) {
    if (session.userId !== user.id) continue;
    session.eventId = null;
    // Counts the account's sessions, including those that had no current event before.
    changed += 1;
  }
  return changed;
}

export const eventResolvers: Resolvers = {
  Query: { allEvents, eventInfo },
  Mutation: { updateMyPersonalDetails },
  EventSettings: {
    type: (event: EventRecord) => hubEventDetails[event.id]?.type ?? 'IN_PERSON',
    status: (event: EventRecord, _: unknown, ctx: RequestContext) =>
      eventStatus(event, ctx.state.now()),
    image: (event: EventRecord) => hubEventDetails[event.id]?.image ?? null,
    attendee: (event: EventRecord, _: unknown, ctx: RequestContext) =>
      ctx.session ? (attendeeOf(ctx.state.world, ctx.session.userId, event.id) ?? null) : null,
  },
  EventInfo: {
    venuePicture: (info: { venuePictureId: string | null }, _: unknown, ctx: RequestContext) =>
      imageById(ctx, info.venuePictureId),
  },
};
