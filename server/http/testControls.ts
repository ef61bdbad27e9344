import type { IncomingMessage, ServerResponse } from 'node:http';

import { leaveCurrentEvent } from '../resolvers/events';
import type { FailureInput, ServerState } from '../types';
import { sendJson } from './body';
import { chatTestControls } from './chatControls';
import { meetingTestControls } from './meetingControls';
import { programmeTestControls } from './programmeControls';
import { scanTestControls } from './scanControls';

export const TEST_CONTROLS_PATH = '/__test__/';

type Body = Record<string, unknown>;

/**
 * A blank body counts as an empty object, so GET routes and commands without arguments need not
 * send one.
 */
function parseBody(text: string): Body {
  if (!text.trim()) return {};
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('The body must be a JSON object.');
  return value as Body;
}

const routes: Record<string, (state: ServerState, body: Body) => unknown> = {
  'POST reset': (state) => {
    state.reset();
    return { ok: true };
  },
  'POST clock': (state, body) => {
    if (body.now !== null && typeof body.now !== 'string')
      throw new TypeError('"now" must be an ISO date text or null.');
    state.setClock(body.now);
    return { now: state.now().toISOString() };
  },
  // The clock a test fixed, or null while it runs with the wall clock.
  'GET clock': (state) => ({ now: state.clock?.toISOString() ?? null }),
  'POST fail': (state, body) => {
    state.fail(body as unknown as FailureInput);
    return { ok: true };
  },
  // Every failure asked for and not yet spent is dropped.
  'POST clearFailures': (state) => {
    state.failures = [];
    return { ok: true };
  },
  'POST leaveEvent': (state, body) => {
    if (typeof body.email !== 'string') throw new TypeError('"email" is required.');
    return { sessions: leaveCurrentEvent(state, body.email) };
  },
  'GET received': (state) => state.getReceived(),
  ...scanTestControls,
  ...chatTestControls,
  ...programmeTestControls,
  ...meetingTestControls,
  'GET resetTokens': (state) => state.getResetTokens(),
  'GET devices': (state) => state.getDevices(),
  // Every accepted meeting evaluation, with whom it was sent by and its raw variables.
  'GET evaluations': (state) => state.world.meetings.evaluationCalls,
  'POST publish': (state, body) => {
    if (typeof body.topic !== 'string') throw new TypeError('"topic" is required.');
    const audience = body.attendeeIds;
    if (
      audience !== undefined &&
      !(Array.isArray(audience) && audience.every((id) => typeof id === 'string'))
    ) {
      throw new TypeError('"attendeeIds" must be a list of ids.');
    }
    return { delivered: state.publish(body.topic, body.data, audience as string[] | undefined) };
  },
};

/** The test control surface under /__test__/; only mounted when the server runs for tests. */
export function handleTestControl(
  res: ServerResponse,
  req: IncomingMessage,
  state: ServerState,
  name: string,
  bodyText: string,
) {
  // The lookup comes before the content type check, so an unknown name answers 404 whatever its
  // type.
  const route = routes[`${req.method} ${name}`];
  if (!route) {
    sendJson(res, 404, { error: `No test control ${req.method} ${name}` });
    return;
  }
  // As for the API: what another site's page can post (a form, a beacon) is no command here.
  if (
    req.method === 'POST' &&
    !/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')
  ) {
    sendJson(res, 415, { error: 'Send test controls as application/json ({} when empty).' });
    return;
  }
  // Broken JSON and errors thrown by a route both end as a 400 with their message. Routes must
  // return their value synchronously, since a promise would be serialized without being awaited.
  try {
    sendJson(res, 200, route(state, parseBody(bodyText)));
  } catch (error) {
    sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}
