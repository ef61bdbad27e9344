/*
 * Checks the agenda's plain functions on hand-built records, with no screen, server or query. The
 * records hold little beyond what each case turns on and are cast to the full types, so a function
 * that starts reading another field may need it added here. The meeting request cases share one
 * request and vary the viewer, while the no-show, country and table cases vary the list passed in.
 * Order is part of the expected results: people, groups and rows are compared as arrays.
 */
import { groupByTable, hostSideFirst, type AssistantMeetingEvent } from './assistantAgenda';
import { countryRow, mergeReasons } from './insights';
import { counterpartOf, isDelegationReported, type MeetingRequestDetails } from './noShow';

/**
 * Without a delegation id the delegation is null rather than an object with an empty id.
 */
const person = (id: string, delegationId?: string) => ({
  id,
  fullName: `P${id}`,
  avatar: null,
  delegation: delegationId
    ? { __typename: 'VendorDelegation' as const, id: delegationId, name: 'D' }
    : null,
});

describe('the counterpart of a meeting request', () => {
  // Two receivers against one sender make the sides tell apart by length as well as by id.
  const request = {
    senders: [person('1')],
    receivers: [person('2'), person('3')],
    sendersDelegation: { id: 'S' },
    receiversDelegation: { id: 'R' },
  } as unknown as MeetingRequestDetails;

  // Viewer 3 is found among the receivers, so the senders and S come back. The other three viewers
  // miss that list and get receivers 2 and 3 with R, so an unknown viewer is treated like a
  // sender.
  it.each([
    ['a receiver', '3', ['1'], 'S'],
    ['a sender', '1', ['2', '3'], 'R'],
    ['someone on neither list', '9', ['2', '3'], 'R'],
    ['nobody signed in', undefined, ['2', '3'], 'R'],
  ])('seen by %s', (_, viewer, people, delegationId) => {
    const counterpart = counterpartOf(request, viewer);
    expect(counterpart.people.map((p) => p.id)).toEqual(people);
    expect(counterpart.delegationId).toBe(delegationId);
  });
});

describe('whether a delegation is reported', () => {
  // The delegation sits on the attendee, which is where the check looks; `createdBy` plays no part
  // in the answer.
  const record = (delegationId: string, isRemoved: boolean) => ({
    id: `${delegationId}${String(isRemoved)}`,
    isRemoved,
    createdBy: { id: 'x' },
    attendee: {
      id: 'a',
      delegation: { __typename: 'VendorDelegation' as const, id: delegationId },
    },
  });

  // A removed record does not cancel a live one: with both for R, the live one is enough. A live
  // record for S leaves R unreported.
  it.each([
    ['no records', [], false],
    ['only removed ones', [record('R', true)], false],
    ['one removed and one live', [record('R', true), record('R', false)], true],
    ["a live one for the viewer's own delegation", [record('S', false)], false],
  ])('%s', (_, noShows, expected) => {
    expect(isDelegationReported(noShows, 'R')).toBe(expected);
  });

  it('never for an absent delegation', () => {
    expect(isDelegationReported([record('R', false)], undefined)).toBe(false);
  });
});

describe('country rows', () => {
  // `more` counts what the limit cuts off: nine countries at a limit of five leave 4. In the last
  // row five codes come to two flags and `more` stays 0, so codes that are dropped are not counted
  // as hidden.
  it.each([
    ['nine known countries', ['FR', 'IT', 'ES', 'DE', 'PT', 'GR', 'NL', 'BE', 'CH'], 5, 5, 4],
    ['five', ['FR', 'IT', 'ES', 'DE', 'PT'], 5, 5, 0],
    ['four, limited to three', ['FR', 'IT', 'ES', 'DE'], 3, 3, 1],
    ['unknown codes and doubles', ['FR', 'XX', 'FR', 'US', 'US_CA'], 5, 2, 0],
  ])('%s', (_, codes, limit, flags, more) => {
    const row = countryRow(codes, limit);
    expect(row.shown).toHaveLength(flags);
    expect(row.more).toBe(more);
  });
});

describe('merged reasons', () => {
  // Country lists fall back to an empty array, while a null category list, turnover or nationality
  // becomes undefined.
  it("reads the other kinds' fields as empty, and nulls as none", () => {
    const merged = mergeReasons({
      __typename: 'VendorToVendorGoodReasonsToMeet',
      id: 'a-b',
      countriesServed: ['FR'],
      serviceCategories: null,
      sameProvidedServiceCountries: null,
      nationality: null,
      countriesInCharge: [],
      interests: null,
    });
    expect(merged).toMatchObject({
      countriesServed: ['FR'],
      sameProvidedServiceCountries: [],
      mainProductCategories: [],
      serviceCategories: undefined,
      turnover: undefined,
      nationality: undefined,
    });
  });
});

describe('the assistant agenda by table', () => {
  const meeting = (id: string, host: { id: string; name: string } | null, tableNumber: number) =>
    ({
      __typename: 'MeetingEvent',
      startDate: '2027-03-15T08:00:00.000Z',
      endDate: '2027-03-15T08:30:00.000Z',
      timeZone: 'UTC',
      meeting: { id, host, tableNumber, senders: [], receivers: [] },
    }) as unknown as AssistantMeetingEvent;
  // Stands in for the zone conversion and leaves the instant unchanged; a missing instant becomes
  // the epoch.
  const identity = (instant?: string | null) => new Date(instant ?? 0);

  // Meeting 3 joins the group that meeting 1 opened, although meeting 2 lies between them. The
  // free slot has no meeting and adds no group.
  it('groups by host and table in order of first appearance, rows in server order', () => {
    const groups = groupByTable(
      [
        meeting('1', { id: 'a', name: 'Acme' }, 12),
        meeting('2', { id: 'b', name: 'Beta' }, 3),
        meeting('3', { id: 'a', name: 'Acme' }, 12),
        { __typename: 'AvailableEvent' },
      ],
      identity,
    );
    expect(groups.map((g) => [g.label, g.events.map((e) => e.meeting?.id)])).toEqual([
      ['Acme table 12', ['1', '3']],
      ['Beta table 3', ['2']],
    ]);
    expect(groups[0]?.events[0]?.startDate).toEqual(new Date('2027-03-15T08:00:00.000Z'));
  });

  // The label is display text and may repeat; the key must differ, as hosts a and z show.
  it('keeps two hosts of one name at the same table number apart', () => {
    const groups = groupByTable(
      [meeting('1', { id: 'a', name: 'Acme' }, 12), meeting('2', { id: 'z', name: 'Acme' }, 12)],
      identity,
    );
    expect(groups.map((g) => g.label)).toEqual(['Acme table 12', 'Acme table 12']);
    expect(new Set(groups.map((g) => g.key)).size).toBe(2);
  });

  // The host's id is matched against the delegation of the people on each side: H belongs to the
  // receiver and S to the sender.
  it("lists the host's side first", () => {
    const base = {
      id: 'm',
      tableNumber: 1,
      senders: [person('s', 'S')],
      receivers: [person('r', 'H')],
    };
    const ids = (sides: ReturnType<typeof hostSideFirst>) => sides.map((s) => s.map((p) => p.id));
    type M = Parameters<typeof hostSideFirst>[0];
    expect(ids(hostSideFirst({ ...base, host: { id: 'H', name: 'h' } } as unknown as M))).toEqual([
      ['r'],
      ['s'],
    ]);
    expect(ids(hostSideFirst({ ...base, host: { id: 'S', name: 'h' } } as unknown as M))).toEqual([
      ['s'],
      ['r'],
    ]);
  });
});
