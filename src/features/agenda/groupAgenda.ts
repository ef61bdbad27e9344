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

type Zoned<Entry> = Entry extends unknown
  ? Omit<Entry, 'startDate' | 'endDate'> & { startDate: Date; endDate: Date }
  : never;

/**
 * An entry whose dates read as the event's wall clock: zoned dates, drawn as they
 * are. A text without a zone would be read back in the phone's zone, which may
 * skip that very hour.
 */
export type AgendaEntry = Zoned<PersonalAgendaEvent>;

export type DayGroup = { label: string; events: AgendaEntry[] };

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
    group.events.push({ ...entry, startDate: start, endDate: convert(entry.endDate) });
  }
  return groups;
}
