/*
 * Queries the breakout sessions and passes them through useDayList, whose result is spread
 * straight into DayList.
 */
import type { ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { GET_ALL_BREAKOUT_SESSIONS } from '@/features/agenda';

import { ConferenceItem, type ConferenceSession } from '../components/ConferenceItem';
import { DayList } from '../components/DayList';
import { useDayList } from '../hooks/useDayList';

/**
 * The names under `as` differ from the source fields, so an item keeps its raw `startDate` and
 * `endDate` beside the added strings.
 */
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
  const query = useEasyQuery(GET_ALL_BREAKOUT_SESSIONS);
  // The field can be null, which useDayList does not accept, so null becomes undefined.
  const list = useDayList(query, query.data?.allBreakoutSessions ?? undefined, FIELDS);
  return (
    <DayList testID="conference-screen" {...list} renderItem={renderItem} keyExtractor={keyOf} />
  );
}
