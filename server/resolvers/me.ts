/*
 * Resolves the signed-in user, their current attendee and event, and the fields of users,
 * attendees, events and images. An attendee holds no name, email or avatar of its own here: those
 * are read through the user it belongs to. Images are looked up by id in the world, and stored
 * image and timetable addresses pass through `publicUrl` before they are returned.
 */
import { currentAttendee, isCurrentAttendee, publicUrl, type RequestContext } from '../context';
import type { AttendeeRecord, EventRecord, ImageRecord, UserRecord } from '../fixtures/types';
import { eventById, eventBySlug, userById } from '../lookups';
import type { Resolvers } from './types';

const imageById = (ctx: RequestContext, id: string | null): ImageRecord | null =>
  (id && ctx.state.world.images.find((i) => i.id === id)) || null;

const devicesOf = (ctx: RequestContext, userId: string) =>
  ctx.state.world.devices.filter((d) => d.userId === userId);

/**
 * Trimming removes the stray space when one of the two names is blank. It serves directly as the
 * resolver of `User.fullName` and is reused for attendees.
 */
const fullName = (user: UserRecord) => `${user.firstName} ${user.lastName}`.trim();

function ownerOf(attendee: AttendeeRecord, ctx: RequestContext): UserRecord {
  const user = userById(ctx.state.world, attendee.userId);
  // Each attendee must have a user. A broken link fails the field being resolved rather than
  // showing an attendee without a name.
  if (!user) throw new Error(`Attendee ${attendee.id} has no user`);
  return user;
}

export const meResolvers: Resolvers = {
  Query: {
    // Needs only a session, so it can answer while `me` is null because no event is current.
    meUser: (_: unknown, __: unknown, ctx: RequestContext) =>
      ctx.session ? (userById(ctx.state.world, ctx.session.userId) ?? null) : null,
    me: (_: unknown, __: unknown, ctx: RequestContext) => currentAttendee(ctx),
    eventSettings: (
      _: unknown,
      args: { slug?: string | null },
      ctx: RequestContext,
    ): EventRecord | null => {
      // A given slug decides alone: an unknown one answers null and does not fall back to the
      // current event. That fallback is for calls without a slug.
      if (args.slug) return eventBySlug(ctx.state.world, args.slug) ?? null;
      const me = currentAttendee(ctx);
      return (me && eventById(ctx.state.world, me.eventId)) || null;
    },
  },

  User: {
    fullName,
    avatar: (user: UserRecord, _: unknown, ctx: RequestContext) => imageById(ctx, user.avatarId),
    // Answers whether a password is set without returning its value.
    hasPassword: (user: UserRecord) => user.password !== null,
    // Another user's devices read as an empty list, not as an error.
    devices: (user: UserRecord, _: unknown, ctx: RequestContext) =>
      ctx.session?.userId === user.id ? devicesOf(ctx, user.id) : [],
  },

  Attendee: {
    firstName: (a: AttendeeRecord, _: unknown, ctx: RequestContext) => ownerOf(a, ctx).firstName,
    lastName: (a: AttendeeRecord, _: unknown, ctx: RequestContext) => ownerOf(a, ctx).lastName,
    fullName: (a: AttendeeRecord, _: unknown, ctx: RequestContext) => fullName(ownerOf(a, ctx)),
    email: (a: AttendeeRecord, _: unknown, ctx: RequestContext) => ownerOf(a, ctx).email,
    avatar: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      imageById(ctx, ownerOf(a, ctx).avatarId),
    delegation: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      ctx.state.world.delegations.find((d) => d.id === a.delegationId) ?? null,
    // A device token is its owner's alone: anyone holding it could take over their notifications.
    devices: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      isCurrentAttendee(ctx, a) ? devicesOf(ctx, a.userId) : [],
    // A table can have several assistants, and an attendee can assist at several tables.
    meetingTablesAsAssistant: (a: AttendeeRecord, _: unknown, ctx: RequestContext) =>
      ctx.state.world.meetingTables.filter((t) => t.assistantAttendeeIds.includes(a.id)),
    meetingRequestUsage: (a: AttendeeRecord) => ({ quota: a.meetingQuota }),
  },

  EventSettings: {
    sponsoring: (e: EventRecord, _: unknown, ctx: RequestContext) => imageById(ctx, e.sponsoringId),
    floorPlan: (e: EventRecord, _: unknown, ctx: RequestContext) => imageById(ctx, e.floorPlanId),
    shuttleBusTimetable: (e: EventRecord, _: unknown, ctx: RequestContext) =>
      e.shuttleBusTimetableUrl ? { url: publicUrl(ctx, e.shuttleBusTimetableUrl) } : null,
  },

  Image: {
    miniature: (i: ImageRecord, _: unknown, ctx: RequestContext) => publicUrl(ctx, i.miniature),
    original: (i: ImageRecord, _: unknown, ctx: RequestContext) => publicUrl(ctx, i.original),
    large: (i: ImageRecord, _: unknown, ctx: RequestContext) => publicUrl(ctx, i.large),
  },
};
