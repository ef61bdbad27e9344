import type { AbuseLimiters } from './abuse';
/*
 * The types the server's state, sessions and hub share. They live here, apart
 * from the code, so that those modules depend on this file and never on each other.
 */
import type { World } from './fixtures/types';

export type Session = {
  token: string;
  userId: string;
  /** The event that `me` and `eventSettings` answer for; null when none. */
  eventId: string | null;
  createdAt: string;
  /** When the session ends, in milliseconds of the real clock (the test clock never ages a session). */
  expiresAt: number;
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
  /** The variables as they were sent, before any coercion; passwords are redacted. */
  variables: unknown;
  /** The document as sent; password literals are redacted. */
  query: string | null;
  authorization: boolean;
  /** Names of the cookies the request carried. */
  cookies: string[];
  at: string;
};

/** Where an open subscription writes its stream. */
export type SubscriptionSink = {
  write(chunk: string): void;
  end(): void;
};

export type Subscriber = {
  attendeeId: string;
  sessionToken: string;
  /** The session's user and event at admission: a change of either ends the stream. */
  userId: string;
  eventId: string;
  topics: ReadonlySet<string>;
  sink: SubscriptionSink;
};

export type ServerState = {
  world: World;
  sessions: Map<string, Session>;
  /** The request log; kept only when `logRequests` is on, and bounded. */
  received: ReceivedRequest[];
  /** The sign-in and reset limits per address and per client; a reset of the world starts them again. */
  abuse: AbuseLimiters;
  /** Whether requests are logged at all (the test controls need the log; `npm start` does not). */
  logRequests: boolean;
  /** How long a new session lives, in milliseconds. */
  sessionLifetimeMs: number;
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
