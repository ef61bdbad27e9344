/*
 * Hands the event's date pattern and zone conversion to groupByDay inside a memo, so the result
 * stays the same object until one of its inputs changes.
 */
import { useMemo } from 'react';

import { useDateFormat, useTimeZoneFormat } from '@/ui';
import { groupByDay, type DayGrouping } from '@/ui';

/** The day groups of an answer, computed once per answer (and per event zone or format). */
export function useDayGroups<
  T extends object,
  S extends keyof T,
  E extends keyof T,
  A extends string,
>(
  items: readonly T[] | undefined,
  fields: { start: S; end: E; as: { start: A; end: A } },
): DayGrouping<Omit<T, A> & Record<A, string>> {
  const pattern = useDateFormat({ fullDate: true, withTime: false });
  const { toEventTz } = useTimeZoneFormat();
  const { start, end, as } = fields;
  // Taken out as plain strings, so a fresh `as` object with the same names does not group again.
  const asStart = as.start;
  const asEnd = as.end;
  return useMemo(
    () =>
      groupByDay(
        items ?? [],
        { start, end, as: { start: asStart, end: asEnd } },
        pattern,
        toEventTz,
      ),
    [items, start, end, asStart, asEnd, pattern, toEventTz],
  );
}
