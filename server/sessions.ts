import { randomBytes } from 'node:crypto';

import { parseCookies, SESSION_COOKIE } from './cookies';
import type { ServerState, Session } from './state';

export function createSession(state: ServerState, userId: string, eventId: string | null): Session {
  const session: Session = {
    token: randomBytes(32).toString('base64url'),
    userId,
    eventId,
    createdAt: state.now().toISOString(),
  };
  state.sessions.set(session.token, session);
  return session;
}

/** The live session named by the request's session cookie, or null. */
export function sessionFromCookies(
  state: ServerState,
  cookieHeader: string | undefined,
): Session | null {
  const token = parseCookies(cookieHeader).get(SESSION_COOKIE);
  if (!token) return null;
  const session = state.sessions.get(token) ?? null;
  // A session whose account vanished (a fresh world) is no session.
  if (session && !state.world.users.some((u) => u.id === session.userId)) return null;
  return session;
}
