import { isValid } from 'date-fns';
import { useCallback, useMemo } from 'react';

import { wallClockIn } from './eventClock';
import { formatDate } from './formatDate';
import { toInstant, type Instant } from './instants';
import { resolveTimeZone } from './timeZone';
import { useEventFormats } from './useEventFormats';

export type TimeZoneFormat = {
  /**
   * A date whose calendar fields read as the event's wall clock at the instant
   * (now when absent), through the event's zone and never the phone's: a
   * wall-clock time that the phone's zone skips or repeats reads right too.
   */
  toEventTz: (instant?: Instant) => Date;
  /** The event zone's offset as "XXX" ("+02:00", "Z"), "" for an unreadable instant. */
  getEventTzOffset: (instant?: Instant) => string;
};

export function useTimeZoneFormat(): TimeZoneFormat {
  const eventSettings = useEventFormats();
  const zone = resolveTimeZone(eventSettings?.timeZone);

  const toEventTz = useCallback(
    (instant?: Instant) => {
      const at = toInstant(instant);
      return zone && isValid(at) ? wallClockIn(zone, at) : at;
    },
    [zone],
  );

  // Read at the instant itself, so the offset shown is the one in force then.
  const getEventTzOffset = useCallback(
    (instant?: Instant) => {
      const at = toInstant(instant);
      if (!isValid(at)) return '';
      return formatDate(zone ? wallClockIn(zone, at) : at, 'XXX');
    },
    [zone],
  );

  return useMemo(() => ({ toEventTz, getEventTzOffset }), [toEventTz, getEventTzOffset]);
}
