/*
 * Lists the speakers and schedules of the signed-in attendee's event, with a text search, and
 * resolves the fields that link speakers to sessions and schedules to pictures. An attendee counts
 * as a speaker through the sessions that name them, not through a role.
 */
import { requireAttendee, type RequestContext } from '../context';
import type { ScheduleRecord } from '../fixtures/programme';
import type { AttendeeRecord } from '../fixtures/types';
import { userById } from '../lookups';
import type { Resolvers } from './types';

type Page = { limit?: number | null; offset?: number | null } | null | undefined;

/**
 * Without a limit all items from the offset on are returned, and a negative offset or limit counts
 * as 0. totalCount is taken before slicing: 8 items with limit 6 and offset 6 give 2 nodes and a
 * total of 8.
 */
function page<T>(items: T[], pagination: Page) {
  const offset = Math.max(0, pagination?.offset ?? 0);
  const limit = pagination?.limit ?? items.length;
  return { nodes: items.slice(offset, offset + Math.max(0, limit)), totalCount: items.length };
}

/**
 * Null text is treated as empty, so it matches only an empty search.
 */
const contains = (text: string | null, q: string) =>
  (text ?? '').toLowerCase().includes(q.toLowerCase());

export const programmeResolvers: Resolvers = {
  Query: {
    allBreakoutSessionSpeakers: (_: unknown, args: { q?: string | null }, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      const { world } = ctx.state;
      // A set, so the lookup below is by id and someone who speaks in several sessions is still
      // listed once.
      const speaking = new Set(
        world.agenda.breakoutSessions
          .filter((s) => s.eventId === me.eventId)
          .flatMap((s) => s.speakerIds),
      );
      const q = args.q ?? '';
      const nodes = world.attendees.filter((a) => {
        if (a.eventId !== me.eventId || !speaking.has(a.id)) return false;
        const user = userById(world, a.userId);
        // An attendee without a user has an empty name and shows up only while nothing is
        // searched.
        return contains(user ? `${user.firstName} ${user.lastName}` : '', q);
      });
      return { nodes, totalCount: nodes.length };
    },
    allSchedules: (
      _: unknown,
      args: { q?: string | null; pagination?: Page },
      ctx: RequestContext,
    ) => {
      const me = requireAttendee(ctx);
      const q = args.q ?? '';
      const items = ctx.state.world.schedules.filter(
        (s) => s.eventId === me.eventId && (contains(s.name, q) || contains(s.description, q)),
      );
      return page(items, args.pagination);
    },
  },

  Attendee: {
    sessionsAsSpeaker: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      ctx.state.world.agenda.breakoutSessions.filter(
        (s) => s.eventId === a.eventId && s.speakerIds.includes(a.id),
      ),
  },

  Schedule: {
    picture: (s: ScheduleRecord, _: unknown, ctx: RequestContext) =>
      (s.pictureId && ctx.state.world.images.find((i) => i.id === s.pictureId)) || null,
  },
};
