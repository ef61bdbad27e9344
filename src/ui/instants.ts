import { parseISO } from 'date-fns';

export type Instant = Date | string | null | undefined;

/**
 * The instant of a date value or ISO 8601 text; absent or null means now.
 * Anything else (a number, an object) is unreadable, like a text that is no
 * date: an invalid date, never a throw.
 */
export function toInstant(value?: Instant): Date {
  if (value == null) return new Date();
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return new Date(Number.NaN);
  return parseISO(value);
}

/**
 * Whether `now` is at or after `moment` (a meeting has started, has ended).
 * Compares the instants themselves: values shifted to the event's wall clock can
 * be an hour off around a daylight-saving change of the phone's zone. An unreadable
 * moment is never reached.
 */
export function hasReached(moment: Instant, now: Instant = null): boolean {
  const at = toInstant(moment).getTime();
  const current = toInstant(now).getTime();
  if (Number.isNaN(at) || Number.isNaN(current)) return false;
  return current >= at;
}
