/*
 * Queries the schedule and passes its nodes through useDayList, whose result is spread straight
 * into DayList.
 */
import type { ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';

import { DayList } from '../components/DayList';
import { useDayList } from '../hooks/useDayList';
import { ScheduleItem, type ScheduleDayItem } from '../components/ScheduleItem';
import { GET_ALL_SCHEDULES } from '../documents';

/**
 * Source and target names are the same here, so the strings made by the grouping take the place of
 * the raw dates on each item.
 */
const FIELDS = {
  start: 'startDateTime',
  end: 'endDateTime',
  as: { start: 'startDateTime', end: 'endDateTime' },
} as const;

const renderItem: ListRenderItem<ScheduleDayItem> = ({ item }) => <ScheduleItem schedule={item} />;
const keyOf = (item: ScheduleDayItem) => item.id;

/** The event's schedule, day by day in the event's time zone. */
export function Schedule() {
  const query = useEasyQuery(GET_ALL_SCHEDULES);
  // Undefined until data arrives, which is grouped as an empty list.
  const list = useDayList(query, query.data?.allSchedules?.nodes, FIELDS);
  return (
    <DayList testID="schedule-screen" {...list} renderItem={renderItem} keyExtractor={keyOf} />
  );
}
