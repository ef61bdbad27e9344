import { FlatList, View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { AgendaSkeleton, GET_ALL_BREAKOUT_SESSIONS } from '@/features/agenda';
import type { Theme } from '@/theme/themes';
import { useStyle } from '@/theme/useStyle';
import { Separator } from '@/ui';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';

import { ConferenceItem, type ConferenceSession } from '../components/ConferenceItem';
import { DayTabs } from '../components/DayTabs';
import { useDayGroups } from '../hooks/useDayGroups';
import { useFirstAnswer } from '../hooks/useFirstAnswer';
import { useSelectedDay } from '../hooks/useSelectedDay';

const FIELDS = {
  start: 'startDate',
  end: 'endDate',
  as: { start: 'startDateTime', end: 'endDateTime' },
} as const;

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.incomplete100 },
  tabs: { paddingHorizontal: 20, paddingVertical: 12 },
  list: { paddingBottom: 20 },
});

const renderItem: ListRenderItem<ConferenceSession> = ({ item }) => (
  <ConferenceItem session={item} />
);
const keyOf = (item: ConferenceSession) => item.id;
const separator = () => <Separator gray gap={8} />;

/** The event's breakout sessions, day by day in the event's time zone. */
export function Conference() {
  const styles = useStyle(createStyle);
  const { data, loading, refetch } = useEasyQuery(GET_ALL_BREAKOUT_SESSIONS);
  useRefetchOnFocus(refetch);
  const answered = useFirstAnswer(loading);
  const { groups, firstLabel } = useDayGroups(data?.allBreakoutSessions ?? undefined, FIELDS);
  const { selectedDay, select, items } = useSelectedDay(groups, firstLabel);

  if (!answered) return <AgendaSkeleton />;
  return (
    <View style={styles.screen} testID="conference-screen">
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
