import { createWorld } from './fixtures/world';
import type { World } from './fixtures/types';
import { closeAllSubscribers, publish, type Subscriber } from './hub';
import { attendeeOf, eventBySlug, userByEmail, userById } from './lookups';
import { createSession } from './sessions';

export type Session = {
  token: string;
  userId: string;
  /** The event that `me` and `eventSettings` answer for; null when none. */
  eventId: string | null;
  createdAt: string;
};

/** `delay` does not fail: it holds the answer back for `ms` milliseconds. */
export type FailureKind = 'text500' | 'graphqlErrors' | 'drop' | 'code' | 'delay';

export type FailureInput = {
  operationName: string;
  kind: FailureKind;
  /** The error code of kind "code" (default 500); also put in the items of "graphqlErrors". */
  code?: number;
  /** The HTTP status of kind "code" (default 400). */
  status?: number;
  /** How many of the next requests of that operation fail (default 1). */
  times?: number;
  /** How long a `delay` holds the answer back (default 1000). */
  ms?: number;
};

export type FailureRule = Required<Pick<FailureInput, 'operationName' | 'kind'>> &
  Pick<FailureInput, 'code' | 'status' | 'ms'> & { remaining: number };

export type ReceivedRequest = {
  method: string;
  operationName: string | null;
  /** The variables as they were sent, before any coercion. */
  variables: unknown;
  query: string | null;
  authorization: boolean;
  /** Names of the cookies the request carried. */
  cookies: string[];
  at: string;
};

export type ServerState = {
  world: World;
  sessions: Map<string, Session>;
  received: ReceivedRequest[];
  failures: FailureRule[];
  subscribers: Set<Subscriber>;
  nextUpdateId: number;
  /** Fixed time of the server's clock, or null for the real time. */
  clock: Date | null;
  /** The origin that picture addresses are given under. */
  origin: string;

  now(): Date;
  /** A fresh world: sessions, logs, failures and open streams go. */
  reset(): void;
  setClock(now: string | null): void;
  fail(rule: FailureInput): void;
  getReceived(): ReceivedRequest[];
  getResetTokens(): { token: string; email: string; expiresAt: string; usedAt: string | null }[];
  getDevices(): {
    id: string;
    email: string;
    fcmToken: string;
    brand: string | null;
    model: string | null;
    updatedAt: string;
  }[];
  publish(topic: string, data: unknown, attendeeIds?: readonly string[]): number;
  /** Opens a session as a successful sign-in would, and answers its token. */
  signIn(email: string, eventSlug?: string): string;
};

const FAILURE_KINDS: readonly FailureKind[] = ['text500', 'graphqlErrors', 'drop', 'code', 'delay'];

export const DEFAULT_ORIGIN = 'http://127.0.0.1:4310';

export function createServerState(options: { origin?: string } = {}): ServerState {
  const state: ServerState = {
    world: createWorld(),
    sessions: new Map(),
    received: [],
    failures: [],
    subscribers: new Set(),
    nextUpdateId: 0,
    clock: null,
    origin: options.origin ?? DEFAULT_ORIGIN,

    now: () => (state.clock ? new Date(state.clock) : new Date()),

    reset() {
      closeAllSubscribers(state);
      state.world = createWorld();
      state.sessions.clear();
      state.received = [];
      state.failures = [];
      state.clock = null;
    },

    setClock(now) {
      if (now === null) {
        state.clock = null;
        return;
      }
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
