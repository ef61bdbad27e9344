import { randomBytes } from 'node:crypto';

import { parseCookies, SESSION_COOKIE } from './cookies';
import type { ServerState, Session } from './types';

/** How long a session lives after sign-in unless the server is told otherwise: one day. */
export const SESSION_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Forgets the sessions that have ended, so that the table does not grow for ever. */
function sweep(state: ServerState, now: number) {
  for (const [token, session] of state.sessions) {
    if (session.expiresAt <= now) state.sessions.delete(token);
  }
}

export function createSession(state: ServerState, userId: string, eventId: string | null): Session {
  const now = Date.now();
  sweep(state, now);
  const session: Session = {
    token: randomBytes(32).toString('base64url'),
    userId,
    eventId,
    createdAt: state.now().toISOString(),
    expiresAt: now + state.sessionLifetimeMs,
  };
  state.sessions.set(session.token, session);
  return session;
}

/** The session of a token while it lives: not expired, not ended, and its account still there. */
export function liveSession(state: ServerState, token: string): Session | null {
  const session = state.sessions.get(token);
  if (!session) return null;
  if (session.expiresAt <= Date.now()) {
    state.sessions.delete(token);
    return null;
  }
  // A session whose account vanished (a fresh world) is no session.
  if (!state.world.users.some((u) => u.id === session.userId)) return null;
  return session;
}

/** The live session named by the request's session cookie, or null. */
export function sessionFromCookies(
  state: ServerState,
  cookieHeader: string | undefined,
): Session | null {
  const token = parseCookies(cookieHeader).get(SESSION_COOKIE);
  return token ? liveSession(state, token) : null;
}

/** Ends every session of a user, as a new password does. Answers how many ended. */
export function endSessionsOf(state: ServerState, userId: string): number {
  let ended = 0;
  for (const [token, session] of state.sessions) {
    if (session.userId !== userId) continue;
    state.sessions.delete(token);
    ended += 1;
  }
  return ended;
}
