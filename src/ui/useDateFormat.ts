import { DateFormat, TimeFormat } from '@/api/enums';

import { useEventFormats } from './useEventFormats';

export type DateFormatOptions = {
  withTime?: boolean;
  withDate?: boolean;
  fullDate?: boolean;
};

type DatePatterns = { full: string; short: string };

const EUROPEAN: DatePatterns = { full: 'd MMMM yyyy', short: 'd MMM' };
// A Map, so that a stray setting value never finds an inherited member.
const DATE_PATTERNS = new Map<unknown, DatePatterns>([
  [DateFormat.EUROPE_DATE_FORMAT, EUROPEAN],
  [DateFormat.US_DATE_FORMAT, { full: 'MMMM d yyyy', short: 'MMM d' }],
  [DateFormat.ASIA_DATE_FORMAT, { full: 'yyyy MMMM d', short: 'MMM d' }],
]);

/** The date-fns pattern that the event's date and time settings ask for. */
export function useDateFormat({
  withTime = false,
  withDate = true,
  fullDate = false,
}: DateFormatOptions = {}): string {
  const eventSettings = useEventFormats();
  const dates = DATE_PATTERNS.get(eventSettings?.dateFormat) ?? EUROPEAN;
  const date = fullDate ? dates.full : dates.short;
  const time = eventSettings?.timeFormat === TimeFormat.H12_TIME_FORMAT ? 'h:mm a' : 'HH:mm';

  if (!withTime) return date;
  return withDate ? `${date} ${time}` : time;
}
