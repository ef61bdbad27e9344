/*
 * Serves what surrounds a meeting: the reasons two attendees have to meet, the agenda of a table's
 * assistant, and the no-show marks. Access rests on the caller's attendee record, through taking
 * part in the meeting's request or assisting at its table. A meeting stores no times in the code
 * here, so start and end are taken from the accepted slot of its request.
 */
import { requireAttendee, type RequestContext } from '../context';
import { ApiError, errors } from '../errors';
import { assistsAt, goodReasonsBetween, type GoodReasonsKind } from '../fixtures/meetingDetails';
import type { MeetingNoShowRecord, MeetingRecord } from '../fixtures/meetings';
import type { AttendeeRecord, World } from '../fixtures/types';
import { newId } from '../fixtures/world';
import { attendeeById } from '../lookups';
import { meetingById, requestOfMeeting, takesPart } from './meetings';
import type { Resolvers } from './types';

/**
 * The key is the caller's role, then the other's, so direction matters: a buyer asking about a
 * vendor gets a different kind from the reverse. Pairs not listed, such as two buyers, lead to a
 * null answer.
 */
const KINDS: Record<string, GoodReasonsKind> = {
  'ROLE_BUYER:ROLE_VENDOR': 'BuyerToVendorGoodReasonsToMeet',
  'ROLE_VENDOR:ROLE_BUYER': 'VendorToBuyerGoodReasonsToMeet',
  'ROLE_VENDOR:ROLE_VENDOR': 'VendorToVendorGoodReasonsToMeet',
};

const delegationOfAttendee = (world: World, id: string) => attendeeById(world, id)?.delegationId;

/** Whether the attendee may see and mark the meeting: its people and its table's assistants. */
export function mayFollowMeeting(world: World, meeting: MeetingRecord, me: AttendeeRecord) {
  if (meeting.eventId !== me.eventId) return false;
  const request = world.meetings.requests.find((r) => r.id === meeting.meetingRequestId);
  // If the request cannot be found, the table's assistants can still follow the meeting.
  return (request && takesPart(request, me.id)) || assistsAt(world.meetingTables, meeting, me.id);
}

export const meetingDetailsResolvers: Resolvers = {
  Query: {
    // Only the signed-in attendee's own reasons: another's would show what they are after.
    goodReasonsToMeet: (
      _: unknown,
      args: { attendeeFrom: string; attendeeTo: string },
      ctx: RequestContext,
    ) => {
      const me = requireAttendee(ctx);
      const to = attendeeById(ctx.state.world, args.attendeeTo);
      if (args.attendeeFrom !== me.id || !to || to.eventId !== me.eventId) return null;
      const kind = KINDS[`${me.role}:${to.role}`];
      return kind ? goodReasonsBetween(me.id, to.id, kind) : null;
    },

    getMyMeetingAssistantAgenda: (_: unknown, __: unknown, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      const { world } = ctx.state;
      return world.meetings.meetings
        .filter((m) => m.eventId === me.eventId && assistsAt(world.meetingTables, m, me.id))
        .map((meeting) => {
          // A meeting without an accepted slot stays in the agenda with null dates.
          const slot = requestOfMeeting(ctx, meeting)?.acceptedSlot;
          return {
            __typename: 'MeetingEvent',
            startDate: slot?.startDate ?? null,
            endDate: slot?.endDate ?? null,
            timeZone: 'UTC',
            meeting,
          };
        });
    },
  },

  Mutation: {
    toggleMeetingNoShowForDelegation: (
      _: unknown,
      args: { meetingId: string; delegationUuid: string },
      ctx: RequestContext,
    ): MeetingNoShowRecord => {
      const me = requireAttendee(ctx);
      const { world } = ctx.state;
      const meeting = meetingById(ctx, args.meetingId);
      if (!meeting || !mayFollowMeeting(world, meeting, me)) throw errors.forbidden();
      const request = requestOfMeeting(ctx, meeting);
      // Nobody is missing from a meeting that has not begun.
      const start = request?.acceptedSlot?.startDate;
      // A start equal to the current time passes. Without an accepted slot there is no start, and
      // the call is refused in the same way.
      if (!start || new Date(start) > ctx.state.now())
        throw new ApiError(400, 'The meeting has not started yet.', 400);
      // The delegation must be one of the request's two sides. This also settles whose ids are
      // searched for the person to mark.
      const side =
        request?.sendersDelegationId === args.delegationUuid
          ? request.senderIds
          : request?.receiversDelegationId === args.delegationUuid
            ? request.receiverIds
            : null;
      if (!side) throw errors.forbidden();

      // Removed marks are skipped, so toggling three times leaves two records: the first removed,
      // the second live.
      const live = meeting.noShows.find(
        (n) => !n.isRemoved && delegationOfAttendee(world, n.attendeeId) === args.delegationUuid,
      );
      if (live) {
        // The mark is kept and flagged, not deleted, so readers of `noShows` have to look at
        // `isRemoved`.
        live.isRemoved = true;
        return live;
      }
      const attendeeId =
        side.find((id) => delegationOfAttendee(world, id) === args.delegationUuid) ?? side[0];
      // A side without any ids leaves nobody to mark, and the call is refused before a record is
      // made.
      if (!attendeeId) throw errors.forbidden();
      const record = { id: newId(world), createdById: me.id, attendeeId, isRemoved: false };
      meeting.noShows.push(record);
      return record;
    },
  },
};
