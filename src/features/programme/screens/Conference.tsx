import type { ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { GET_ALL_BREAKOUT_SESSIONS } from '@/features/agenda';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { useFirstAnswer } from '@/api/useFirstAnswer';

import { ConferenceItem, type ConferenceSession } from '../components/ConferenceItem';
import { DayList } from '../components/DayList';
import { useDayGroups } from '../hooks/useDayGroups';
import { useSelectedDay } from '../hooks/useSelectedDay';

const FIELDS = {
  start: 'startDate',
  end: 'endDate',
  as: { start: 'startDateTime', end: 'endDateTime' },
} as const;

const renderItem: ListRenderItem<ConferenceSession> = ({ item }) => (
  <ConferenceItem session={item} />
);
const keyOf = (item: ConferenceSession) => item.id;

/** The event's breakout sessions, day by day in the event's time zone. */
export function Conference() {
  const { data, loading, refetch } = useEasyQuery(GET_ALL_BREAKOUT_SESSIONS);
  useRefetchOnFocus(refetch);
  const answered = useFirstAnswer(loading);
  const { groups, firstLabel } = useDayGroups(data?.allBreakoutSessions ?? undefined, FIELDS);
  const { selectedDay, select, items } = useSelectedDay(groups, firstLabel);
  return (
    <DayList
      testID="conference-screen"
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
