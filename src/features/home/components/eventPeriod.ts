import { formatDate } from '@/ui';

/** "start to end" in the event's wall clock, or "" until both instants are known. */
export function eventPeriod(
  start: string | null | undefined,
  end: string | null | undefined,
  toEventTz: (instant: string) => Date,
  pattern: string,
): string {
  if (!start || !end) return '';
  const from = formatDate(toEventTz(start), pattern);
  const to = formatDate(toEventTz(end), pattern);
  return from && to ? `${from} to ${to}` : '';
}
