/** The selected day of a list by day, with where its tab stood. */
export type DaySelection = { label: string | null; index: number };

/**
 * The selection after a new answer. A changed first day selects the new
 * first day; a chosen day that lost its tab gives way to the tab at its place
 * (or the last one), so tabs never stand over an empty list.
 */
export function selectDay(
  previous: DaySelection,
  previousFirst: string | null,
  labels: readonly string[],
): DaySelection {
  const first = labels[0] ?? null;
  if (first !== previousFirst) return { label: first, index: first === null ? -1 : 0 };
  if (previous.label !== null) {
    const index = labels.indexOf(previous.label);
    if (index >= 0) return { label: previous.label, index };
  }
  if (labels.length === 0) return { label: null, index: -1 };
  const index = Math.min(Math.max(previous.index, 0), labels.length - 1);
  return { label: labels[index]!, index };
}
