/*
 * Builds the single mutable object that holds everything the server keeps between requests: the
 * world, sessions, request log, limiters, planned failures, open streams and clock. Its methods
 * close over `state` and read `state.world` at each call, because `reset` replaces the world with
 * a new one. Code that keeps its own reference to an earlier world would go on reading the old
 * data.
 */
import { createAbuseLimiters } from './abuse';
import { createWorld } from './fixtures/world';
import { closeAllSubscribers, publish } from './hub';
import { attendeeOf, eventBySlug, userByEmail, userById } from './lookups';
import { createSession, SESSION_LIFETIME_MS } from './sessions';
import type { FailureKind, ServerState } from './types';

// The shared types live in ./types; callers have long imported them from here.
export type {
  FailureInput,
  FailureKind,
  FailureRule,
  ReceivedRequest,
  ServerState,
  Session,
} from './types';

export type ServerStateOptions = {
  origin?: string;
  /** Keep the request log (on by default in process, where tests read it; the HTTP server keeps it only with its test controls). */
  logRequests?: boolean;
  /** How long a session lives (one day by default). */
  sessionLifetimeMs?: number;
};

const FAILURE_KINDS: readonly FailureKind[] = ['text500', 'graphqlErrors', 'drop', 'code', 'delay'];

export const DEFAULT_ORIGIN = 'http://127.0.0.1:4310';

export function createServerState(options: ServerStateOptions = {}): ServerState {
  const state: ServerState = {
    world: createWorld(),
    sessions: new Map(),
    received: [],
    abuse: createAbuseLimiters(),
    logRequests: options.logRequests ?? true,
    sessionLifetimeMs: options.sessionLifetimeMs ?? SESSION_LIFETIME_MS,
    failures: [],
    subscribers: new Set(),
    nextUpdateId: 0,
    clock: null,
    origin: options.origin ?? DEFAULT_ORIGIN,

    // Hands out a copy of the fixed time, so a caller that changes the date it got cannot move the
    // clock.
    now: () => (state.clock ? new Date(state.clock) : new Date()),

    // Streams are closed first, while the sessions and world they were opened under still exist.
    // The origin, session lifetime, logging switch and `nextUpdateId` are not set back here.
    reset() {
      closeAllSubscribers(state);
      state.world = createWorld();
      state.sessions.clear();
      state.received = [];
      state.abuse = createAbuseLimiters();
      state.failures = [];
      state.clock = null;
    },

    setClock(now) {
      if (now === null) {
        state.clock = null;
        return;
      }
      // An unreadable string gives an invalid Date instead of throwing, so it is checked before
      // the assignment and a refused value leaves the earlier clock in place.
      const at = new Date(now);
      if (Number.isNaN(at.getTime())) throw new TypeError(`Not a date: ${now}`);
      state.clock = at;
    },

    fail(rule) {
      if (typeof rule.operationName !== 'string' || !rule.operationName) {
        throw new TypeError('operationName is required');
      }
      if (!FAILURE_KINDS.includes(rule.kind))
        throw new TypeError(`Unknown failure kind: ${String(rule.kind)}`);
      // Left out, it means 1; 3 is stored as `remaining: 3`, while 0 and 1.5 are refused before
      // anything is pushed.
      const times = rule.times ?? 1;
      if (!Number.isInteger(times) || times < 1)
        throw new TypeError('times must be a positive integer');
      state.failures.push({
        operationName: rule.operationName,
        kind: rule.kind,
        code: rule.code,
        status: rule.status,
        ms: rule.ms,
        remaining: times,
      });
    },

    // Copies are one level deep: the entries are new objects, but their `variables` and `cookies`
    // are still those of the log.
    getReceived: () => state.received.map((r) => ({ ...r })),

    getResetTokens: () =>
      state.world.resetTokens.map((t) => ({
        token: t.token,
        email: userById(state.world, t.userId)?.email ?? '',
        expiresAt: t.expiresAt,
        usedAt: t.usedAt,
      })),

    getDevices: () =>
      state.world.devices.map((d) => ({
        id: d.id,
        email: userById(state.world, d.userId)?.email ?? '',
        fcmToken: d.fcmToken,
        brand: d.brand,
        model: d.model,
        updatedAt: d.updatedAt,
      })),

    publish: (topic, data, attendeeIds) => publish(state, topic, data, attendeeIds),

    signIn(email, eventSlug) {
      const user = userByEmail(state.world, email);
      if (!user) throw new Error(`No user ${email}`);
      // Without a slug (an empty one counts as none), the first event in the world's order where
      // the user is CONFIRMED is taken. If there is none, the session opens with a null event;
      // only a slug that matches nothing throws.
      const event = eventSlug
        ? eventBySlug(state.world, eventSlug)
        : state.world.events.find(
            (e) => attendeeOf(state.world, user.id, e.id)?.status === 'CONFIRMED',
          );
      if (eventSlug && !event) throw new Error(`No event ${eventSlug}`);
      return createSession(state, user.id, event?.id ?? null).token;
    },
  };
  return state;
}
