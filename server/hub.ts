import { attendeeOf } from './lookups';
import { sessionFromCookies } from './sessions';
import type { ServerState } from './state';

/** Where an open subscription writes its stream. */
export type SubscriptionSink = {
  write(chunk: string): void;
  end(): void;
};

export type Subscriber = {
  attendeeId: string;
  sessionToken: string;
  topics: ReadonlySet<string>;
  sink: SubscriptionSink;
};

export type Admission =
  { ok: true; close: () => void } | { ok: false; status: 400 | 401 | 403; message: string };

const DISCUSSIONS = 'discussions';
const DISCUSSION_TOPIC = /^discussions\/([^/]+)$/;

function mayRead(state: ServerState, attendeeId: string, topic: string): boolean {
  if (topic === DISCUSSIONS) return true;
  const match = DISCUSSION_TOPIC.exec(topic);
  if (!match) return false;
  const discussion = state.world.discussions.find((d) => d.id === match[1]);
  return !!discussion && discussion.attendeeIds.includes(attendeeId);
}

/**
 * Admits a subscriber to the topics its attendee may read: "discussions" for
 * any signed-in attendee, "discussions/<id>" for the participants only.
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
  const attendee = session.eventId
    ? attendeeOf(state.world, session.userId, session.eventId)
    : undefined;
  if (!attendee || !request.topics.every((topic) => mayRead(state, attendee.id, topic))) {
    return { ok: false, status: 403, message: 'Forbidden' };
  }
  const subscriber: Subscriber = {
    attendeeId: attendee.id,
    sessionToken: session.token,
    topics: new Set(request.topics),
    sink,
  };
  state.subscribers.add(subscriber);
  return { ok: true, close: () => state.subscribers.delete(subscriber) };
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
  state.nextUpdateId += 1;
  const chunk = `id: ${state.nextUpdateId}\ndata: ${JSON.stringify(data ?? null)}\n\n`;
  let reached = 0;
  for (const subscriber of state.subscribers) {
    if (!subscriber.topics.has(topic)) continue;
    if (attendeeIds && !attendeeIds.includes(subscriber.attendeeId)) continue;
    if (!state.sessions.has(subscriber.sessionToken)) continue;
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
