/*
 * Resolves meeting requests, their meetings and the records hanging from them, and exports the
 * lookups that the meeting details resolvers build on. The meetingRequest query decides who may
 * read a request; the field resolvers below it then follow ids into the world without checking
 * participation again. An evaluation is the exception, being picked by the signed-in attendee.
 */
import { requireAttendee, type RequestContext } from '../context';
import { assistsAt } from '../fixtures/meetingDetails';
import type { MeetingRecord, MeetingRequestRecord } from '../fixtures/meetings';
import type { AttendeeRecord, DelegationRecord, ImageRecord } from '../fixtures/types';
import { attendeeById } from '../lookups';
import type { Resolvers } from './types';

/**
 * Ids that match no attendee are dropped, because flatMap flattens the empty list away; the others
 * keep their order.
 */
const attendeesOf = (ctx: RequestContext, ids: readonly string[]): AttendeeRecord[] =>
  ids.flatMap((id) => attendeeById(ctx.state.world, id) ?? []);

/**
 * A null id skips the search, and an id without a match ends as null too, never undefined.
 */
const delegationOf = (ctx: RequestContext, id: string | null): DelegationRecord | null =>
  (id && ctx.state.world.delegations.find((d) => d.id === id)) || null;

/** Whether the attendee is on either side of the request. */
export function takesPart(request: MeetingRequestRecord, attendeeId: string): boolean {
  return request.senderIds.includes(attendeeId) || request.receiverIds.includes(attendeeId);
}

export function meetingById(ctx: RequestContext, id: string): MeetingRecord | undefined {
  return ctx.state.world.meetings.meetings.find((m) => m.id === id);
}

/**
 * Goes from meeting to request by the meeting's own meetingRequestId. The way back uses the
 * request's meetingId, so both ids must be set for the link to work in both directions.
 */
export function requestOfMeeting(
  ctx: RequestContext,
  meeting: MeetingRecord,
): MeetingRequestRecord | undefined {
  return ctx.state.world.meetings.requests.find((r) => r.id === meeting.meetingRequestId);
}

const logoOf = (d: DelegationRecord, _: unknown, ctx: RequestContext): ImageRecord | null =>
  (d.logoId && ctx.state.world.images.find((i) => i.id === d.logoId)) || null;

export const meetingResolvers: Resolvers = {
  Query: {
    // Someone else's request reads as not found, as an unknown id does; the
    // assistants of its table see it too.
    meetingRequest: (_: unknown, args: { id: string }, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      const request = ctx.state.world.meetings.requests.find((r) => r.id === args.id);
      if (!request || request.eventId !== me.eventId) return null;
      // A request may have no meeting yet. It then has no table either, so only the people on its
      // two sides can read it.
      const meeting = request.meetingId ? meetingById(ctx, request.meetingId) : undefined;
      const assists = meeting && assistsAt(ctx.state.world.meetingTables, meeting, me.id);
      // The condition is read as takesPart or assists, and only then chooses between the request
      // and null.
      return takesPart(request, me.id) || assists ? request : null;
    },
  },

  MeetingRequest: {
    senders: (r: MeetingRequestRecord, _: unknown, ctx: RequestContext) =>
      attendeesOf(ctx, r.senderIds),
    receivers: (r: MeetingRequestRecord, _: unknown, ctx: RequestContext) =>
      attendeesOf(ctx, r.receiverIds),
    sendersDelegation: (r: MeetingRequestRecord, _: unknown, ctx: RequestContext) =>
      delegationOf(ctx, r.sendersDelegationId),
    receiversDelegation: (r: MeetingRequestRecord, _: unknown, ctx: RequestContext) =>
      delegationOf(ctx, r.receiversDelegationId),
    meeting: (r: MeetingRequestRecord, _: unknown, ctx: RequestContext) =>
      (r.meetingId && meetingById(ctx, r.meetingId)) || null,
  },

  Meeting: {
    // Removed marks are included, so a reader has to look at isRemoved to tell which ones still
    // count.
    meetingNoShows: (m: MeetingRecord) => m.noShows,
    // Each participant sees only the evaluation they made.
    meetingEvaluation: (m: MeetingRecord, _: unknown, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      return (
        ctx.state.world.meetings.evaluations.find(
          (e) => e.meetingId === m.id && e.attendeeId === me.id,
        ) ?? null
      );
    },
  },

  MeetingNoShow: {
    // Stored records hold only attendee ids; the attendees are looked up on each read, and an
    // unknown id reads as null.
    createdBy: (n: { createdById: string }, _: unknown, ctx: RequestContext) =>
      attendeeById(ctx.state.world, n.createdById) ?? null,
    attendee: (n: { attendeeId: string }, _: unknown, ctx: RequestContext) =>
      attendeeById(ctx.state.world, n.attendeeId) ?? null,
  },

  BuyerDelegation: { logo: logoOf },
  VendorDelegation: { logo: logoOf },
  NonBusinessDelegation: { logo: logoOf },
};
