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

// No zone designator: read back with parseISO, the fields stay the wall clock they were.
const WALL_CLOCK = "yyyy-MM-dd'T'HH:mm:ss.SSS";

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
  for (const entry of list ?? []) {
    if (!SHOWN.has(entry.__typename)) continue;
    const start = toEventTz(entry.startDate);
    const label = formatDate(start, dayPattern);
    let group = byLabel.get(label);
    if (!group) {
      group = { label, events: [] };
      byLabel.set(label, group);
      groups.push(group);
    }
    group.events.push({
      ...entry,
      startDate: formatDate(start, WALL_CLOCK),
      endDate: formatDate(toEventTz(entry.endDate), WALL_CLOCK),
    });
  }
  return groups;
}
