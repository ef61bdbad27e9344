import { TZDate } from '@date-fns/tz';

/**
 * The instant as a date whose calendar fields read the zone's wall clock. It
 * reads them through the zone itself, never through the phone's clock, so a
 * wall-clock time that the phone's own zone skips or repeats reads right too.
 */
export function wallClockIn(zone: string, instant: Date): Date {
  return new TZDate(instant.getTime(), zone);
}
