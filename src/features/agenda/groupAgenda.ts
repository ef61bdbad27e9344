import { formatDate } from '@/ui';

import type { PersonalAgendaEvent } from './types';

/** The kinds the personal agenda draws; free, locked and pending slots are fetched and not shown. */
const SHOWN = new Set<PersonalAgendaEvent['__typename']>([
  'MeetingEvent',
  'BreakoutSessionEvent',
  'TravelEvent',
  'TransferEvent',
  'HotelEvent',
]);

/** An entry whose dates hold the event's wall-clock time, as local date-time texts without a zone. */
export type AgendaEntry = PersonalAgendaEvent & { startDate: string; endDate: string };

export type DayGroup = { label: string; events: AgendaEntry[] };

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * yyyy-MM-ddTHH:mm:ss.SSS of the date's own fields, without a zone designator:
 * read back with parseISO, the fields stay the wall clock they were. Written by
 * hand, as this runs twice per entry of a long agenda.
 */
function wallClock(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * The entries by day of the event's zone, in the order the days first appear;
 * entries keep the server's order. One pass, nothing sorted. The entry's own
 * `timeZone` is never read.
 */
export function groupAgenda(
  list: readonly PersonalAgendaEvent[] | null | undefined,
  toEventTz: (instant?: string | null) => Date,
  dayPattern: string,
): DayGroup[] {
  const groups: DayGroup[] = [];
  const byLabel = new Map<string, DayGroup>();
  // One label per calendar day, and one conversion per instant: ends often repeat starts.
  const labels = new Map<number, string>();
  const zoned = new Map<string, Date>();
  const convert = (instant: string | null) => {
    if (instant == null) return toEventTz(instant);
    let date = zoned.get(instant);
    if (!date) {
      date = toEventTz(instant);
      zoned.set(instant, date);
    }
    return date;
  };
  for (const entry of list ?? []) {
    if (!SHOWN.has(entry.__typename)) continue;
    const start = convert(entry.startDate);
    const day = start.getFullYear() * 10_000 + start.getMonth() * 100 + start.getDate();
    let label = labels.get(day);
    if (label === undefined) {
      label = formatDate(start, dayPattern);
      labels.set(day, label);
    }
    let group = byLabel.get(label);
    if (!group) {
      group = { label, events: [] };
      byLabel.set(label, group);
      groups.push(group);
    }
    group.events.push({
      ...entry,
      startDate: wallClock(start),
      endDate: wallClock(convert(entry.endDate)),
    });
  }
  return groups;
}
