import { attendeeOf } from './lookups';
import { liveSession, sessionFromCookies } from './sessions';
import type { AttendeeRecord } from './fixtures/types';
import type { ServerState, Session, Subscriber, SubscriptionSink } from './types';

export type { Subscriber, SubscriptionSink } from './types';

export type Admission =
  | {
      ok: true;
      close: () => void;
      /** Ends the stream when its session no longer admits it; answers whether it is still open. */
      review: () => boolean;
    }
  | { ok: false; status: 400 | 401 | 403; message: string };

/** The most event streams one session holds open at once. */
export const MAX_STREAMS_PER_SESSION = 6;

const DISCUSSIONS = 'discussions';
const DISCUSSION_TOPIC = /^discussions\/([^/]+)$/;

function mayRead(state: ServerState, attendeeId: string, topic: string): boolean {
  if (topic === DISCUSSIONS) return true;
  const match = DISCUSSION_TOPIC.exec(topic);
  if (!match) return false;
  const discussion = state.world.discussions.find((d) => d.id === match[1]);
  return !!discussion && discussion.attendeeIds.includes(attendeeId);
}

/** The session's attendee in its current event, when confirmed there: only they may listen. */
function confirmedAttendee(state: ServerState, session: Session): AttendeeRecord | undefined {
  if (!session.eventId) return undefined;
  const attendee = attendeeOf(state.world, session.userId, session.eventId);
  return attendee?.status === 'CONFIRMED' ? attendee : undefined;
}

/** Whether the subscriber's session still stands as it did at admission. */
function stillAdmitted(state: ServerState, subscriber: Subscriber): boolean {
  const session = liveSession(state, subscriber.sessionToken);
  if (!session || session.userId !== subscriber.userId || session.eventId !== subscriber.eventId)
    return false;
  const attendee = confirmedAttendee(state, session);
  return (
    attendee?.id === subscriber.attendeeId &&
    [...subscriber.topics].every((topic) => mayRead(state, attendee.id, topic))
  );
}

function end(state: ServerState, subscriber: Subscriber) {
  if (!state.subscribers.delete(subscriber)) return;
  subscriber.sink.end();
}

/**
 * Admits a subscriber to the topics its attendee may read: "discussions" for
 * any attendee confirmed in the session's current event, "discussions/<id>"
 * for the participants only.
 */
export function subscribe(
  state: ServerState,
  request: { cookie?: string; topics: string[] },
  sink: SubscriptionSink,
): Admission {
  const session = sessionFromCookies(state, request.cookie);
  if (!session) return { ok: false, status: 401, message: 'Unauthorized' };
  if (request.topics.length === 0)
    return { ok: false, status: 400, message: 'Missing "topic" parameter' };
  const attendee = confirmedAttendee(state, session);
  if (!attendee || !request.topics.every((topic) => mayRead(state, attendee.id, topic))) {
    return { ok: false, status: 403, message: 'Forbidden' };
  }
  // A session needs one stream per topic it follows; past a few, the oldest go.
  const own = [...state.subscribers].filter((s) => s.sessionToken === session.token);
  for (const stale of own.slice(0, Math.max(0, own.length - MAX_STREAMS_PER_SESSION + 1)))
    end(state, stale);
  const subscriber: Subscriber = {
    attendeeId: attendee.id,
    sessionToken: session.token,
    userId: session.userId,
    eventId: attendee.eventId,
    topics: new Set(request.topics),
    sink,
  };
  state.subscribers.add(subscriber);
  return {
    ok: true,
    close: () => state.subscribers.delete(subscriber),
    review: () => {
      if (!state.subscribers.has(subscriber)) return false;
      if (stillAdmitted(state, subscriber)) return true;
      end(state, subscriber);
      return false;
    },
  };
}

/**
 * Ends the streams whose session has ended, expired, or moved to another
 * event or user since they were admitted. Answers how many it ended.
 */
export function reviewSubscribers(state: ServerState): number {
  let ended = 0;
  for (const subscriber of [...state.subscribers]) {
    if (stillAdmitted(state, subscriber)) continue;
    end(state, subscriber);
    ended += 1;
  }
  return ended;
}

/**
 * Sends an update to the subscribers of a topic; with `attendeeIds`, only to
 * those attendees. Answers how many subscribers it reached.
 */
export function publish(
  state: ServerState,
  topic: string,
  data: unknown,
  attendeeIds?: readonly string[],
): number {
  reviewSubscribers(state);
  state.nextUpdateId += 1;
  const chunk = `id: ${state.nextUpdateId}\ndata: ${JSON.stringify(data ?? null)}\n\n`;
  let reached = 0;
  for (const subscriber of state.subscribers) {
    if (!subscriber.topics.has(topic)) continue;
    if (attendeeIds && !attendeeIds.includes(subscriber.attendeeId)) continue;
    subscriber.sink.write(chunk);
    reached += 1;
  }
  return reached;
}

/** Ends every open stream, as when the world is reset or the server stops. */
export function closeAllSubscribers(state: ServerState): void {
  const open = [...state.subscribers];
  state.subscribers.clear();
  for (const subscriber of open) subscriber.sink.end();
}
