import { BASIC_COOKIE, parseCookies } from './cookies';
import { errors } from './errors';
import type { AttendeeRecord } from './fixtures/types';
import { attendeeOf } from './lookups';
import { sessionFromCookies } from './sessions';
import type { ServerState, Session } from './types';

export type Credentials = { email: string; password: string };

/** What every resolver gets: the server, the caller's session and any Basic credentials. */
export type RequestContext = {
  state: ServerState;
  session: Session | null;
  credentials: Credentials | null;
  /** Who sends the request, as far as the limits tell clients apart: the peer's address. */
  client: string;
  /** A request that must change nothing (a GET, which any page can make with the user's cookies). */
  readOnly?: boolean;
  /** The request's variables exactly as sent (absent and null told apart). */
  rawVariables?: Record<string, unknown> | null;
};

function decodeBasic(encoded: string): Credentials | null {
  const text = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  // Taken as sent: neither part is trimmed.
  return { email: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** The Basic credentials of the authorization header, else of the "basicToken" cookie. */
export function readCredentials(headers: {
  authorization?: string;
  cookie?: string;
}): Credentials | null {
  const header = headers.authorization;
  if (header !== undefined) {
    const match = /^Basic ([A-Za-z0-9+/=]*)$/i.exec(header.trim());
    return match ? decodeBasic(match[1]!) : null;
  }
  const cookie = parseCookies(headers.cookie).get(BASIC_COOKIE);
  return cookie ? decodeBasic(cookie) : null;
}

export function requireSession(ctx: RequestContext): Session {
  if (!ctx.session) throw errors.notSignedIn();
  return ctx.session;
}

/**
 * The caller's attendee in the session's current event, or null. Only a
 * confirmed attendee works inside an event: a pending, refused or cancelled
 * one may sign in and pick an event, and nothing more.
 */
export function currentAttendee(ctx: RequestContext): AttendeeRecord | null {
  const session = ctx.session;
  if (!session?.eventId) return null;
  const attendee = attendeeOf(ctx.state.world, session.userId, session.eventId);
  return attendee?.status === 'CONFIRMED' ? attendee : null;
}

/** Whether the record is the caller's own attendee: private fields answer only for it. */
export const isCurrentAttendee = (ctx: RequestContext, attendee: AttendeeRecord): boolean =>
  currentAttendee(ctx)?.id === attendee.id;

export function requireAttendee(ctx: RequestContext): AttendeeRecord {
  requireSession(ctx);
  const attendee = currentAttendee(ctx);
  if (!attendee) throw errors.forbidden();
  return attendee;
}

/** A picture path of the world as the absolute address the app loads. */
export function publicUrl(ctx: RequestContext, path: string | null): string | null {
  // An empty address stays empty: the app shows its own default picture for it.
  return path === null || path === '' ? path : new URL(path, ctx.state.origin).toString();
}

/** The context of one request, from its cookie and authorization headers. */
export function createRequestContext(
  state: ServerState,
  headers: { cookie?: string; authorization?: string },
  client = 'local',
): RequestContext {
  return {
    state,
    session: sessionFromCookies(state, headers.cookie),
    credentials: readCredentials(headers),
    client,
  };
}
