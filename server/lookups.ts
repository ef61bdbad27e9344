/*
 * Finds records in the arrays of a `World` by linear search, giving the first match or undefined.
 * Results are the world's own objects, not copies, so changing one changes the world.
 */
import type { AttendeeRecord, EventRecord, UserRecord, World } from './fixtures/types';

export const userById = (world: World, id: string): UserRecord | undefined =>
  world.users.find((u) => u.id === id);

/** E-mail addresses compare without regard to surrounding blanks or letter case. */
export const userByEmail = (world: World, email: string): UserRecord | undefined => {
  // Blanks are trimmed from the wanted address but not from the stored ones.
  const wanted = email.trim().toLowerCase();
  return world.users.find((u) => u.email.toLowerCase() === wanted);
};

export const eventById = (world: World, id: string): EventRecord | undefined =>
  world.events.find((e) => e.id === id);

export const eventBySlug = (world: World, slug: string): EventRecord | undefined =>
  world.events.find((e) => e.slug === slug);

/**
 * Pending attendees are found too, so callers that grant access must check `status`.
 */
export const attendeeOf = (
  world: World,
  userId: string,
  eventId: string,
): AttendeeRecord | undefined =>
  world.attendees.find((a) => a.userId === userId && a.eventId === eventId);

export const attendeeById = (world: World, id: string): AttendeeRecord | undefined =>
  world.attendees.find((a) => a.id === id);
