/*
 * Plays lists of actions through the real reducer and checks the two lists it keeps, then reads
 * the result through the selector for the signed-in attendee. The entries share one default owner,
 * so a case names only the members that matter to it.
 */
import { commitScan, scan, scanReducer, type ScanEntry, type ScanState } from './scanSlice';
import { currentPendingScansSelector } from './scanSelectors';

const owner = { attendeeId: '204', eventId: '1' };
const entry = (id: string, extra: Partial<ScanEntry> = {}): ScanEntry => ({
  id,
  fullName: 'A',
  jobTitle: null,
  delegation: {},
  owner,
  ...extra,
});

describe('the scan queue', () => {
  // The undefined start makes the reducer fall back on its own empty state, so no case depends on
  // another.
  const reduce = (actions: Parameters<typeof scanReducer>[1][]) =>
    actions.reduce<ScanState>(scanReducer, undefined as unknown as ScanState);

  it('commits every equal entry, keeping the others of the same attendee', () => {
    const atHall = entry('202', { checkpoint: '701', scannedAt: '2027-03-15T09:00:00Z' });
    const state = reduce([
      scan(entry('202')),
      scan(atHall),
      scan({ ...entry('202'), checkpoint: null, scannedAt: null }),
      scan(entry('202', { owner: { attendeeId: '203', eventId: '1' } })),
      commitScan(entry('202')),
    ]);
    // The first and third scans go together, because a missing checkpoint or moment counts the
    // same as null. The hall scan differs by checkpoint and moment, the last one by its owner, so
    // both stay.
    expect(state.pendingScans).toEqual([
      atHall,
      entry('202', { owner: { attendeeId: '203', eventId: '1' } }),
    ]);
    expect(state.committedScans).toEqual([entry('202')]);
  });

  it('keeps one committed entry per attendee, the latest last', () => {
    const state = reduce([
      scan(entry('202')),
      commitScan(entry('202')),
      scan(entry('205')),
      commitScan(entry('205')),
      commitScan(entry('202', { fullName: 'B' })),
    ]);
    // The last commit has no waiting entry behind it and still replaces the committed one, which
    // is matched by id alone.
    expect(state.committedScans.map((s) => [s.id, s.fullName])).toEqual([
      ['205', 'A'],
      ['202', 'B'],
    ]);
  });

  it('lists only the signed-in attendee’s entries of the current event', () => {
    const scans = reduce([
      scan(entry('202')),
      scan(entry('205', { owner: { attendeeId: '203', eventId: '1' } })),
      scan(entry('206', { owner: { attendeeId: '204', eventId: '2' } })),
    ]);
    const select = (me: string | null, event: string | null) =>
      currentPendingScansSelector({ scans, me: { id: me }, eventSettings: { id: event } }).map(
        (s) => s.id,
      );
    expect(select('204', '1')).toEqual(['202']);
    expect(select('204', '2')).toEqual(['206']);
    // Without an attendee id no entry has an owner to match, so the list is empty rather than
    // complete.
    expect(select(null, '1')).toEqual([]);
  });
});
