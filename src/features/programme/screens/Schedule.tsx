import { FlatList, View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { AgendaSkeleton } from '@/features/agenda';
import type { Theme } from '@/theme/themes';
import { useStyle } from '@/theme/useStyle';
import { Separator } from '@/ui';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';

import { DayTabs } from '../components/DayTabs';
import { ScheduleItem, type ScheduleDayItem } from '../components/ScheduleItem';
import { GET_ALL_SCHEDULES } from '../documents';
import { useDayGroups } from '../hooks/useDayGroups';
import { useFirstAnswer } from '../hooks/useFirstAnswer';
import { useSelectedDay } from '../hooks/useSelectedDay';

const FIELDS = {
  start: 'startDateTime',
  end: 'endDateTime',
  as: { start: 'startDateTime', end: 'endDateTime' },
} as const;

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.incomplete100 },
  tabs: { paddingHorizontal: 20, paddingVertical: 12 },
  list: { paddingBottom: 20 },
});

const renderItem: ListRenderItem<ScheduleDayItem> = ({ item }) => <ScheduleItem schedule={item} />;
const keyOf = (item: ScheduleDayItem) => item.id;
const separator = () => <Separator gray gap={8} />;

/** The event's schedule, day by day in the event's time zone. */
export function Schedule() {
  const styles = useStyle(createStyle);
  const { data, loading, refetch } = useEasyQuery(GET_ALL_SCHEDULES);
  useRefetchOnFocus(refetch);
  const answered = useFirstAnswer(loading);
  const { groups, firstLabel } = useDayGroups(data?.allSchedules?.nodes, FIELDS);
  const { selectedDay, select, items } = useSelectedDay(groups, firstLabel);

  if (!answered) return <AgendaSkeleton />;
  return (
    <View style={styles.screen} testID="schedule-screen">
      <View style={styles.tabs}>
        <DayTabs groups={groups} selectedDay={selectedDay} onSelect={select} />
      </View>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={separator}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
