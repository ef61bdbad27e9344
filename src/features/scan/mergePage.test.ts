/*
 * Runs mergePage on pages built from bare ids, checking the order of the scans, the dropped
 * duplicates and where the total comes from.
 */
import { mergePage } from './mergePage';
import type { AllScannedAttendeesData, ServerScan } from './types';

const node = (id: string) => ({ id }) as ServerScan;
const pageOf = (ids: string[], totalCount: number | null = 9): AllScannedAttendeesData => ({
  allScannedAttendees: { nodes: ids.map(node), totalCount },
});

describe('the next page of the staff list', () => {
  it.each([
    ['follows the held scans', ['1', '2'], pageOf(['3', '4'], 9), ['1', '2', '3', '4'], 9],
    ['leaves out scans already held', ['1', '2'], pageOf(['2', '3'], 9), ['1', '2', '3'], 9],
    ['takes 0 for a missing total', ['1'], pageOf(['2'], null), ['1', '2'], 0],
    ['changes nothing when empty', ['1'], pageOf([], 4), ['1'], 7],
  ])('%s', (_, held, page, ids, total) => {
    // The held total is 7, so a 9 or a 0 can only come from the new page, and a 7 only from the
    // held data left as it was.
    const merged = mergePage(pageOf(held, 7), page);
    expect(merged.allScannedAttendees!.nodes.map((n) => n.id)).toEqual(ids);
    expect(merged.allScannedAttendees!.totalCount).toBe(total);
  });
});
