/*
 * Answers the chat queries and mutations from the in-memory world. Each of them first resolves the
 * caller to an attendee, then stays within that attendee's event and own discussions. Both
 * mutations end in addMessage, which stores the message, moves the sender's read count and signals
 * the participants. The read count is the state they share: opening a discussion sets it, and the
 * messages field derives the unread count from it. It is a position in the stored messages, so
 * they must stay in sending order and new ones must go at the end.
 */
import { requireAttendee, type RequestContext } from '../context';
import { ApiError, errors } from '../errors';
import { readKey, type MessageRecord } from '../fixtures/chat';
import type { AttendeeRecord, DiscussionRecord, World } from '../fixtures/types';
import { newId } from '../fixtures/world';
import { userById } from '../lookups';
import { checkLength, hasContent } from '../texts';
import type { Resolvers } from './types';

type Page = { offset?: number | null; limit?: number | null } | null | undefined;
type Sort = { property: string; ascending?: boolean | null } | null | undefined;

const DISCUSSIONS = 'discussions';

/**
 * A missing limit means up to the end, and negative values count as 0. Offset 10 with limit 5
 * gives slice(10, 15); an offset past the end gives an empty page.
 */
function paged<T>(items: T[], pagination: Page): T[] {
  const offset = Math.max(0, pagination?.offset ?? 0);
  const limit = pagination?.limit;
  return items.slice(offset, limit == null ? undefined : offset + Math.max(0, limit));
}

const messagesOf = (world: World, discussionId: string) =>
  world.chat.messages.filter((m) => m.discussionId === discussionId);

/**
 * Timestamps are ISO strings in UTC, which sort by time when compared as text. Null when the
 * discussion has no messages.
 */
const updatedAtOf = (world: World, discussion: DiscussionRecord) =>
  messagesOf(world, discussion.id).reduce<string | null>(
    (latest, m) => (latest === null || m.createdAt > latest ? m.createdAt : latest),
    null,
  );

/**
 * Empty when the attendee or the user is not found, so a search for a name passes over them
 * instead of failing.
 */
function fullNameOf(world: World, attendeeId: string): string {
  const attendee = world.attendees.find((a) => a.id === attendeeId);
  const user = attendee && userById(world, attendee.userId);
  return user ? `${user.firstName} ${user.lastName}` : '';
}

/** The caller's discussion of that id; another's is refused, an unknown one is null. */
function participantDiscussion(ctx: RequestContext, me: AttendeeRecord, id: string) {
  const discussion = ctx.state.world.discussions.find((d) => d.id === id);
  if (!discussion) return null;
  if (discussion.eventId !== me.eventId || !discussion.attendeeIds.includes(me.id))
    throw errors.forbidden();
  return discussion;
}

/**
 * Throws on blank text and otherwise returns it exactly as typed, outer spaces included.
 */
function checkedText(message: string): string {
  if (!hasContent(message)) throw new ApiError(400, 'The message is empty.', 400);
  checkLength('message', message);
  return message;
}

/**
 * Callers must have checked the text and that the sender takes part; neither is checked again
 * here.
 */
function addMessage(
  ctx: RequestContext,
  discussion: DiscussionRecord,
  sender: AttendeeRecord,
  text: string,
) {
  const { world } = ctx.state;
  const record: MessageRecord = {
    id: newId(world),
    discussionId: discussion.id,
    senderId: sender.id,
    message: text,
    createdAt: ctx.state.now().toISOString(),
  };
  // Must come before the read count is taken. With 4 messages stored, the push makes 5 and the
  // sender's count becomes 5; the other way round, their own message would lie beyond it.
  world.chat.messages.push(record);
  // The sender has read their own discussion up to what they sent.
  world.chat.readCount[readKey(discussion.id, sender.id)] = messagesOf(world, discussion.id).length;
  // A signal only: the text stays on the server, and only the participants hear of it.
  const data = { discussionId: discussion.id };
  // One signal for whoever follows this discussion, and one on the general topic for whoever
  // follows the list.
  ctx.state.publish(`${DISCUSSIONS}/${discussion.id}`, data, discussion.attendeeIds);
  ctx.state.publish(DISCUSSIONS, data, discussion.attendeeIds);
  return record;
}

export const chatResolvers: Resolvers = {
  Query: {
    myDiscussionWith: (_: unknown, args: { attendeeId: string }, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      // Without this, both membership tests below would look for the same id, and the caller's
      // first discussion would be returned.
      if (args.attendeeId === me.id) return null;
      return (
        ctx.state.world.discussions.find(
          (d) =>
            d.eventId === me.eventId &&
            d.attendeeIds.includes(me.id) &&
            d.attendeeIds.includes(args.attendeeId),
        ) ?? null
      );
    },
    allDiscussions: (
      _: unknown,
      args: { q?: string | null; pagination?: Page },
      ctx: RequestContext,
    ) => {
      const me = requireAttendee(ctx);
      const { world } = ctx.state;
      // A search of spaces alone trims to an empty string, which filters nothing.
      const q = args.q?.trim().toLocaleLowerCase();
      // The caller's own name is left out of the search, as it would match every discussion.
      // Latest activity comes first; a discussion without messages gets an empty time and so sorts
      // last.
      const mine = world.discussions
        .filter((d) => d.eventId === me.eventId && d.attendeeIds.includes(me.id))
        .filter(
          (d) =>
            !q ||
            d.attendeeIds.some(
              (id) => id !== me.id && fullNameOf(world, id).toLocaleLowerCase().includes(q),
            ),
        )
        .map((d) => ({ d, at: updatedAtOf(world, d) ?? '' }))
        .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0))
        .map(({ d }) => d);
      // Paging comes last, so offsets count within the filtered and sorted list.
      return { nodes: paged(mine, args.pagination) };
    },
    discussion: (_: unknown, args: { id: string }, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      const discussion = participantDiscussion(ctx, me, args.id);
      // Runs before the messages field of the same answer is resolved, so that answer already
      // shows 0 unread. A read-only request leaves the count alone.
      if (discussion && !ctx.readOnly) {
        const { chat } = ctx.state.world;
        chat.readCount[readKey(discussion.id, me.id)] = messagesOf(
          ctx.state.world,
          discussion.id,
        ).length;
      }
      return discussion;
    },
  },
  Mutation: {
    sendMessage: (
      _: unknown,
      args: { discussionId: string; message: string },
      ctx: RequestContext,
    ) => {
      const me = requireAttendee(ctx);
      const discussion = participantDiscussion(ctx, me, args.discussionId);
      // Just the unknown id gets here, since another's discussion has already been refused with
      // 403.
      if (!discussion) throw new ApiError(404, 'Discussion not found.', 404);
      return addMessage(ctx, discussion, me, checkedText(args.message));
    },
    createDiscussion: (
      _: unknown,
      args: { receiverId?: string | null; message: string },
      ctx: RequestContext,
    ) => {
      const me = requireAttendee(ctx);
      const { world } = ctx.state;
      // Checked before anything is created, so a refused text can't leave an empty discussion
      // behind.
      const text = checkedText(args.message);
      // The receiver must be confirmed and at the caller's event. A missing receiverId matches no
      // one and ends in the same error as an unknown one.
      const receiver = world.attendees.find(
        (a) => a.id === args.receiverId && a.eventId === me.eventId && a.status === 'CONFIRMED',
      );
      if (!receiver || receiver.id === me.id)
        throw new ApiError(400, 'No such attendee to talk to.', 400);
      // One discussion per pair: a second creation goes into the one that exists.
      let discussion = world.discussions.find(
        (d) =>
          d.eventId === me.eventId &&
          d.attendeeIds.includes(me.id) &&
          d.attendeeIds.includes(receiver.id),
      );
      if (!discussion) {
        discussion = { id: newId(world), eventId: me.eventId, attendeeIds: [me.id, receiver.id] };
        world.discussions.push(discussion);
      }
      addMessage(ctx, discussion, me, text);
      return discussion;
    },
  },
  Discussion: {
    messages: (
      d: DiscussionRecord,
      args: { pagination?: Page; sort?: Sort },
      ctx: RequestContext,
    ) => {
      const me = requireAttendee(ctx);
      const { world } = ctx.state;
      const all = messagesOf(world, d.id);
      // No entry yet means nothing read, so all messages from others count as unread.
      const read = world.chat.readCount[readKey(d.id, me.id)] ?? 0;
      // Uses the stored order, not the requested one. With 5 messages, a read count of 3 and one
      // of the last two sent by the caller, the result is 1.
      const unreadCount = all.slice(read).filter((m) => m.senderId !== me.id).length;
      // Kept in the order they were sent; newest first on request.
      const ordered =
        args.sort?.property === 'createdAt' && args.sort.ascending === false
          ? [...all].reverse()
          : all;
      // Paged after ordering, so with newest first the page at offset 0 holds the latest messages.
      return { unreadCount, nodes: paged(ordered, args.pagination) };
    },
    // Ids without an attendee record are dropped, so the list may be shorter than attendeeIds but
    // holds no nulls.
    attendees: (d: DiscussionRecord, _: unknown, ctx: RequestContext) =>
      d.attendeeIds
        .map((id) => ctx.state.world.attendees.find((a) => a.id === id))
        .filter((a): a is AttendeeRecord => !!a),
    updatedAt: (d: DiscussionRecord, _: unknown, ctx: RequestContext) =>
      updatedAtOf(ctx.state.world, d),
  },
  Message: {
    sender: (m: MessageRecord, _: unknown, ctx: RequestContext) =>
      ctx.state.world.attendees.find((a) => a.id === m.senderId) ?? null,
  },
};
