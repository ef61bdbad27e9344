/*
 * Checks how items are filed under day labels, with Europe/Paris as the event zone so that the
 * results do not depend on the machine's own.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

import { groupByDay } from './groupByDay';

/**
 * Stands in for the caller's zone conversion; without an instant it gives the present moment.
 */
const paris = (instant?: Date | string) =>
  new TZDate(new Date(instant ?? Date.now()).getTime(), 'Europe/Paris');
const FIELDS = {
  start: 'startDate',
  end: 'endDate',
  as: { start: 'startDateTime', end: 'endDateTime' },
} as const;
/**
 * Leaving out the end makes it equal to the start.
 */
const item = (id: string, startDate: string | null, endDate: string | null = startDate) => ({
  id,
  startDate,
  endDate,
});

describe('groupByDay', () => {
  // "c" starts an hour before "a" yet stays behind it, so nothing is sorted by time.
  it('keeps the days in the order they first occur and the items in the answer order', () => {
    const { groups, firstLabel } = groupByDay(
      [
        item('a', '2027-03-16T08:00:00Z'),
        item('b', '2027-03-15T08:00:00Z'),
        item('c', '2027-03-16T07:00:00Z'),
      ],
      FIELDS,
      'd MMMM yyyy',
      paris,
    );
    expect(groups.map((g) => [g.label, g.items.map((i) => i.id)])).toEqual([
      ['16 March 2027', ['a', 'c']],
      ['15 March 2027', ['b']],
    ]);
    expect(firstLabel).toBe('16 March 2027');
  });

  it("files an entry under the event zone's day and carries its wall-clock times", () => {
    // 23:30 in Paris is already the next day in Tokyo and still the same day in New York.
    const { groups } = groupByDay(
      [item('late', '2027-03-15T22:30:00Z', '2027-03-15T23:15:00Z')],
      FIELDS,
      'd MMMM yyyy',
      paris,
    );
    // Paris is one hour ahead of UTC on this date: 22:30Z reads 23:30 on the 15th. The end,
    // 23:15Z, falls at 00:15 on the 16th, but the start alone picks the day.
    expect(groups[0]!.label).toBe('15 March 2027');
    const copy = groups[0]!.items[0]!;
    const wallClock = (iso: string) => format(paris(iso), 'HH:mm');
    expect([wallClock(copy.startDateTime), wallClock(copy.endDateTime)]).toEqual([
      '23:30',
      '00:15',
    ]);
  });

  it('has no days and no first label for an empty answer', () => {
    expect(groupByDay([], FIELDS, 'd MMMM yyyy', paris)).toEqual({ groups: [], firstLabel: null });
  });
});
