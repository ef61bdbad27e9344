import { randomBytes } from 'node:crypto';

import { addressKey, refuseWhenSpent, spend } from '../abuse';
import { requireSession, type RequestContext } from '../context';
import { errors } from '../errors';
import type { AttendeeRecord, EventRecord } from '../fixtures/types';
import { newId } from '../fixtures/world';
import { reviewSubscribers } from '../hub';
import { attendeeOf, eventBySlug, userByEmail, userById } from '../lookups';
import { checkPassword, hashPassword } from '../passwords';
import { createSession, endSessionsOf } from '../sessions';
import type { Resolvers } from './types';

/** How long a reset link sent by e-mail stays valid. */
const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/**
 * Compared with `length`, so in UTF-16 units and untrimmed: 6 passes, 5 is refused.
 */
const MIN_PASSWORD_LENGTH = 6;

type AuthenticateArgs = {
  /**
   * Null, absent and empty alike mean no restriction to one event.
   */
  slug?: string | null;
  personalTokenId?: string | null;
  attendeeStatuses?: string[] | null;
};

async function authenticate(
  _: unknown,
  args: AuthenticateArgs,
  ctx: RequestContext,
): Promise<string> {
  const { world, abuse } = ctx.state;
  if (!ctx.credentials) throw errors.notSignedIn();
  // Counted by the address as typed, known or not, so the limit tells nothing either.
  const address = addressKey(ctx.credentials.email);
  await spend(abuse.signInsPerClient, ctx.client);
  await refuseWhenSpent(abuse.signInFailuresPerAddress, address);
  const user = userByEmail(world, ctx.credentials.email);
  // The hash runs for an unknown e-mail too: the answer's time tells nothing.
  const passwordMatches = checkPassword(ctx.credentials.password, user?.password);
  if (!user || !passwordMatches) {
    await abuse.signInFailuresPerAddress.penalty(address);
    throw errors.badCredentials();
  }

  const statuses = args.attendeeStatuses?.length ? args.attendeeStatuses : null;
  const events = args.slug ? world.events.filter((e) => e.slug === args.slug) : world.events;
  if (args.slug && events.length === 0) throw errors.eventNotFound();
  const qualifies = (eventId: string) => {
    const attendee = attendeeOf(world, user.id, eventId);
    return !!attendee && (!statuses || statuses.includes(attendee.status));
  };
  const current = events.find((e) => qualifies(e.id));
  if (!current && statuses) throw errors.notConfirmed();
  return createSession(ctx.state, user.id, current?.id ?? null).token;
}

/** An event takes registrations only when it says so; they wait for review unless it confirms them. */
export const registrationOf = (event: EventRecord) => ({
  open: event.registrationOpen ?? false,
  status: event.confirmsOnRegistration ? ('CONFIRMED' as const) : ('PENDING' as const),
});

/**
 * Safe to repeat: a second call returns the stored record instead of adding another. The session's
 * event is left as it is; `attendAndAuthenticate` changes that.
 */
function attend(_: unknown, args: { event: string }, ctx: RequestContext): AttendeeRecord {
  const session = requireSession(ctx);
  const { world } = ctx.state;
  const event = eventBySlug(world, args.event);
  if (!event) throw errors.eventNotFound();
  const existing = attendeeOf(world, session.userId, event.id);
  if (existing) return existing;
  const registration = registrationOf(event);
  // Tested after the lookup of an existing attendee, so someone already registered still gets
  // their record once registration has closed.
  if (!registration.open) throw errors.forbidden();
  const attendee: AttendeeRecord = {
    id: newId(world),
    userId: session.userId,
    eventId: event.id,
    role: 'ROLE_GUEST',
    status: registration.status,
    jobTitle: null,
    delegationId: null,
    meetingQuota: null,
  };
  world.attendees.push(attendee);
  return attendee;
}

/**
 * Registers nobody: the attendee must already exist. It rewrites the event on the current session,
 * so the client keeps its token.
 */
function attendAndAuthenticate(_: unknown, args: { event: string }, ctx: RequestContext): boolean {
  const session = requireSession(ctx);
  const event = eventBySlug(ctx.state.world, args.event);
  if (!event) throw errors.eventNotFound();
  // Only a confirmed attendee works inside an event, as at sign-in.
  if (attendeeOf(ctx.state.world, session.userId, event.id)?.status !== 'CONFIRMED')
    throw errors.forbidden();
  // Must precede the review, which has to see the new event to tell which streams belong to the
  // old one.
  session.eventId = event.id;
  // Streams opened for the previous event end with it.
  reviewSubscribers(ctx.state);
  return true;
}

/** Reset links that can no longer work are forgotten, so that they do not pile up. */
function dropSpentTokens(ctx: RequestContext) {
  const now = ctx.state.now();
  const { world } = ctx.state;
  world.resetTokens = world.resetTokens.filter((t) => !t.usedAt && new Date(t.expiresAt) > now);
}

async function requestAPasswordReset(_: unknown, args: { email: string }, ctx: RequestContext) {
  const { world, abuse } = ctx.state;
  // Each request would send an e-mail: counted per client and per address, known or not.
  await spend(abuse.resetsPerClient, ctx.client);
  await spend(abuse.resetsPerAddress, addressKey(args.email));
  const user = userByEmail(world, args.email.trim());
  dropSpentTokens(ctx);
  if (user) {
    world.resetTokens.push({
      token: randomBytes(24).toString('hex'),
      userId: user.id,
      expiresAt: new Date(ctx.state.now().getTime() + RESET_TOKEN_LIFETIME_MS).toISOString(),
      usedAt: null,
    });
  }
  // The same answer whether or not the address is known.
  return { id: newId(world) };
}

function resetMyPassword(
  _: unknown,
  args: { password: string; token: string; updateCookie?: boolean | null },
  ctx: RequestContext,
) {
  const { world } = ctx.state;
  const now = ctx.state.now();
  dropSpentTokens(ctx);
  const record = world.resetTokens.find((t) => t.token === args.token);
  const user = record && userById(world, record.userId);
  if (!record || !user || record.usedAt || new Date(record.expiresAt) <= now)
    throw errors.invalidResetToken();
  if (args.password.length < MIN_PASSWORD_LENGTH) throw errors.weakPassword();
  user.password = hashPassword(args.password);
  // A link works once.
  world.resetTokens = world.resetTokens.filter((t) => t !== record);
  // Whoever held a session under the old password holds it no more.
  endSessionsOf(ctx.state, user.id);
  reviewSubscribers(ctx.state);
  return user;
}

export const sessionResolvers: Resolvers = {
  Mutation: { authenticate, attend, attendAndAuthenticate, requestAPasswordReset, resetMyPassword },
};
