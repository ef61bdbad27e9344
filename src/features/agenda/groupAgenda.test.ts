/*
 * Checks how a flat list of agenda entries becomes labelled day groups: the day an entry falls
 * under, the order of groups and entries, the kinds that are kept and the handling of a missing
 * start. Each case passes in a converter bound to a named zone and a date pattern, so the expected
 * days do not depend on the machine's own zone.
 */
import { TZDate } from '@date-fns/tz';

import { formatDate, toInstant } from '@/ui';

import { groupAgenda } from './groupAgenda';
import type { PersonalAgendaEvent } from './types';

// As the app converts: through the zone itself, never the phone's clock.
const inZone = (zone: string) => (instant?: string | null) =>
  new TZDate(toInstant(instant).getTime(), zone);
/**
 * The pattern has no offset, so a comparison shows exactly the hour that the converted date
 * carries.
 */
const wallClock = (date: Date) => formatDate(date, "yyyy-MM-dd'T'HH:mm");
const PARIS = inZone('Europe/Paris');
const FULL = 'd MMMM yyyy';

/**
 * Whatever its kind, an entry gets a transfer, because shape reads the id from there; the cast
 * lets this partial object pass as an event.
 */
const entry = (
  __typename: PersonalAgendaEvent['__typename'],
  startDate: string | null,
  name: string = __typename,
): PersonalAgendaEvent =>
  ({
    __typename,
    startDate,
    endDate: startDate,
    // The entry's own zone must never be read.
    timeZone: 'Pacific/Auckland',
    transfer: { id: name, name, description: null },
  }) as PersonalAgendaEvent;

/**
 * Reduces the groups to pairs of label and ids, so one toEqual checks the order of the days and of
 * the entries within them.
 */
const shape = (groups: ReturnType<typeof groupAgenda>) =>
  groups.map((g) => [
    g.label,
    g.events.map((e) => (e as { transfer: { id: string } }).transfer.id),
  ]);

describe('agenda day grouping', () => {
  it('files entries by the event-zone day, in order of first appearance, without sorting', () => {
    const groups = groupAgenda(
      [
        entry('TransferEvent', '2027-03-16T09:00:00.000Z', 'd2-a'),
        entry('TransferEvent', '2027-03-15T09:00:00.000Z', 'd1-a'),
        entry('TransferEvent', '2027-03-16T08:00:00.000Z', 'd2-b'),
        // 23:30Z is 00:30 the next day in Paris.
        entry('TransferEvent', '2027-03-15T23:30:00.000Z', 'late'),
      ],
      PARIS,
      FULL,
    );
    // The 16th leads because its entry came first in the list, and d2-a at 09:00 stays ahead of
    // d2-b at 08:00. Sorting at either level would fail here.
    expect(shape(groups)).toEqual([
      ['16 March 2027', ['d2-a', 'd2-b', 'late']],
      ['15 March 2027', ['d1-a']],
    ]);
  });

  it('keeps the event-zone wall clock, also in an hour that the phone skips', () => {
    // 01:30Z on 14 March 2027 is 02:30 in Paris, while New York (the test zone) jumps from
    // 02:00 to 03:00: a text without a zone read back there would say 03:30.
    const [group] = groupAgenda([entry('TransferEvent', '2027-03-14T01:30:00.000Z')], PARIS, FULL);
    expect(group!.label).toBe('14 March 2027');
    // The group's startDate is the converted date and no longer the input's string, which is why
    // it can be formatted directly.
    expect(wallClock(group!.events[0]!.startDate)).toBe('2027-03-14T02:30');
  });

  it('shows only the five drawn kinds', () => {
    const kinds: PersonalAgendaEvent['__typename'][] = [
      'AvailableEvent',
      'LockedSlotEvent',
      'PendingMeetingRequestsEvent',
      'MeetingEvent',
      'BreakoutSessionEvent',
      'TravelEvent',
      'TransferEvent',
      'HotelEvent',
    ];
    const groups = groupAgenda(
      kinds.map((k) => entry(k, '2027-03-15T09:00:00.000Z')),
      PARIS,
      FULL,
    );
    // The first three kinds are the ones left out, so slice(3) holds only while they stay at the
    // front of the list above.
    expect(groups[0]!.events.map((e) => e.__typename)).toEqual(kinds.slice(3));
    // A day left with no drawn entry yields no group at all, and a null list gives an empty
    // result, not an error.
    expect(groupAgenda([entry('AvailableEvent', '2027-03-15T09:00:00Z')], PARIS, FULL)).toEqual([]);
    expect(groupAgenda(null, PARIS, FULL)).toEqual([]);
  });

  it('files an entry without a start under the current day of the event zone', () => {
    // 23:45Z on the 15th is 00:45 on the 16th in Paris, so taking the current day in UTC would
    // give the wrong label.
    jest.useFakeTimers({ now: new Date('2027-03-15T23:45:00.000Z') });
    try {
      const [group] = groupAgenda([entry('HotelEvent', null)], PARIS, FULL);
      expect(group!.label).toBe('16 March 2027');
      expect(wallClock(group!.events[0]!.startDate)).toBe('2027-03-16T00:45');
    } finally {
      // Done in finally so that a failed expectation does not leave the fixed clock in place for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('takes the US and Asian full-date patterns', () => {
    // 16:00Z is 09:00 in Los Angeles on the same day, so the two labels differ only in the order
    // of their parts.
    const list = [entry('HotelEvent', '2027-04-20T16:00:00.000Z')];
    const la = inZone('America/Los_Angeles');
    expect(groupAgenda(list, la, 'MMMM d yyyy')[0]!.label).toBe('April 20 2027');
    expect(groupAgenda(list, la, 'yyyy MMMM d')[0]!.label).toBe('2027 April 20');
  });
});
