import type { ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { useFirstAnswer } from '@/api/useFirstAnswer';

import { DayList } from '../components/DayList';
import { ScheduleItem, type ScheduleDayItem } from '../components/ScheduleItem';
import { GET_ALL_SCHEDULES } from '../documents';
import { useDayGroups } from '../hooks/useDayGroups';
import { useSelectedDay } from '../hooks/useSelectedDay';

const FIELDS = {
  start: 'startDateTime',
  end: 'endDateTime',
  as: { start: 'startDateTime', end: 'endDateTime' },
} as const;

const renderItem: ListRenderItem<ScheduleDayItem> = ({ item }) => <ScheduleItem schedule={item} />;
const keyOf = (item: ScheduleDayItem) => item.id;

/** The event's schedule, day by day in the event's time zone. */
export function Schedule() {
  const { data, loading, refetch } = useEasyQuery(GET_ALL_SCHEDULES);
  useRefetchOnFocus(refetch);
  const answered = useFirstAnswer(loading);
  const { groups, firstLabel } = useDayGroups(data?.allSchedules?.nodes, FIELDS);
  const { selectedDay, select, items } = useSelectedDay(groups, firstLabel);
  return (
    <DayList
      testID="schedule-screen"
      answered={answered}
      groups={groups}
      selectedDay={selectedDay}
      onSelect={select}
      items={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
    />
  );
}
