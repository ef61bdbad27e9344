import { useFirstAnswer } from '@/api/useFirstAnswer';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';

import { useDayGroups } from './useDayGroups';
import { useSelectedDay } from './useSelectedDay';

/**
 * What a list by day needs from its query: runs it again on each focus, groups
 * each answer by day once, and keeps the chosen day across answers.
 */
export function useDayList<
  T extends object,
  S extends keyof T,
  E extends keyof T,
  A extends string,
>(
  query: { loading: boolean; refetch: () => Promise<unknown> },
  items: readonly T[] | undefined,
  fields: { start: S; end: E; as: { start: A; end: A } },
) {
  useRefetchOnFocus(query.refetch);
  const answered = useFirstAnswer(query.loading);
  const { groups, firstLabel } = useDayGroups(items, fields);
  const { selectedDay, select, items: dayItems } = useSelectedDay(groups, firstLabel);
  return { answered, groups, selectedDay, onSelect: select, items: dayItems };
}
