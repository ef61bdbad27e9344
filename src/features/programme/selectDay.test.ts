/*
 * Checks selectDay with a table whose rows hold the previous selection, the previous first label,
 * the new labels and the expected selection.
 */
import { selectDay } from './selectDay';

describe('selectDay after a new answer', () => {
  // Losing B from place 1 leaves [A, C], where place 1 is now C; losing C from place 2 leaves [A,
  // B], so the index is capped at 1 and B is chosen.
  const A = '15 March 2027';
  const B = '16 March 2027';
  const C = '17 March 2027';
  it.each([
    [
      'keeps a chosen day that still has its tab',
      { label: B, index: 1 },
      A,
      [A, B, C],
      { label: B, index: 1 },
    ],
    [
      'selects the new first day when it changed',
      { label: C, index: 2 },
      A,
      [B, C],
      { label: B, index: 0 },
    ],
    [
      'gives way to the tab at its place when the chosen day is gone',
      { label: B, index: 1 },
      A,
      [A, C],
      { label: C, index: 1 },
    ],
    [
      'gives way to the last tab when fewer remain',
      { label: C, index: 2 },
      A,
      [A, B],
      { label: B, index: 1 },
    ],
    [
      'selects nothing over an empty answer',
      { label: A, index: 0 },
      A,
      [],
      { label: null, index: -1 },
    ],
    [
      'selects the first day of a first answer',
      { label: null, index: -1 },
      null,
      [A, B],
      { label: A, index: 0 },
    ],
  ])('%s', (_, previous, previousFirst, labels, expected) => {
    expect(selectDay(previous, previousFirst, labels)).toEqual(expected);
  });
});
