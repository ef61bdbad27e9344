import { useCallback, useState } from 'react';

import type { DayGroup } from '@/ui';

import { selectDay, type DaySelection } from '../selectDay';

/** The selected day over the groups of the latest answer, and the press of a tab. */
export function useSelectedDay<T>(groups: readonly DayGroup<T>[], firstLabel: string | null) {
  const initial = (): DaySelection => ({ label: firstLabel, index: firstLabel === null ? -1 : 0 });
  const [selection, setSelection] = useState(initial);
  const [seen, setSeen] = useState({ groups, firstLabel });

  // Adjusted while drawing, so a new answer never shows a stale day for a frame.
  let current = selection;
  if (seen.groups !== groups) {
    current = selectDay(
      selection,
      seen.firstLabel,
      groups.map((g) => g.label),
    );
    setSeen({ groups, firstLabel });
    setSelection(current);
  }

  const select = useCallback(
    (label: string) => {
      setSelection({ label, index: groups.findIndex((g) => g.label === label) });
    },
    [groups],
  );
  const items = groups.find((g) => g.label === current.label)?.items ?? [];
  return { selectedDay: current.label, select, items };
}
