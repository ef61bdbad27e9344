/*
 * Lists the user's confirmed events under a search field and two tabs. The typed text goes into
 * the query variables, so the server does the searching, while the tabs only choose between the
 * two halves that splitEvents makes of the same answer. Changing tab therefore sends nothing, and
 * changing the text asks for a new list. Pulling down repeats the query with its present
 * variables.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { logger } from '@/platform/logger';
import { useStyle, type Theme } from '@/theme';
import { ButtonTab, ButtonTabs, Paragraph, Screen, SearchInput } from '@/ui';

import { Event } from '../components/Event';
import { MyEventsSkeleton } from '../components/MyEventsSkeleton';
import { GET_ALL_EVENTS, type AllEventsVariables, type EventRecord } from '../documents';
import { splitEvents } from '../hooks/splitEvents';
import { useAskServerAgain } from '../hooks/useAskServerAgain';

/**
 * One page of 50 from the start; the screen asks for no further page, so these are the most events
 * it can show.
 */
const PAGINATION = { offset: 0, limit: 50 };

const createStyle = ({ colors }: Theme) => ({
  top: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  tabs: { height: 36, justifyContent: 'center' as const },
  list: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  empty: { textAlign: 'center' as const, marginTop: 24 },
});

/**
 * This and the helpers below live outside the component to keep their identity between renders. A
 * Gap created inside it would be a new component type each time, and React would remount every
 * separator.
 */
const renderEvent: ListRenderItem<EventRecord> = ({ item }) => <Event event={item} />;
const keyOfEvent = (event: EventRecord) => event.id;
const gaps = StyleSheet.create({ gap: { height: 16 } });
const Gap = () => <View style={gaps.gap} />;

/** The user's confirmed events, upcoming and past, searched by name. */
export function MyEvents() {
  const { t } = useTranslation('myEvents');
  const styles = useStyle(createStyle);
  const [q, setQ] = useState<string>();
  const [tab, setTab] = useState(0);

  // `q` is undefined until the first change of text, and the filter is then left out. An emptied
  // field is different: "" is sent as { q: "" }.
  const variables = useMemo<AllEventsVariables>(
    () => ({
      pagination: PAGINATION,
      filters: q === undefined ? {} : { q },
      attendeeStatuses: ['CONFIRMED'],
    }),
    [q],
  );
  const { data, loading, refetch } = useEasyQuery(GET_ALL_EVENTS, { variables });

  // Asked once more from the server after the first display.
  useAskServerAgain(GET_ALL_EVENTS, variables);

  const nodes = data?.allEvents.nodes;
  // The clock is read when `nodes` changes, not on each render, so an event that ends while the
  // screen is open moves to the past tab with the next new list.
  const tabs = useMemo(() => splitEvents(nodes ?? [], new Date()), [nodes]);
  // The number follows the order of the ButtonTab children below: 0 is the current tab, anything
  // else shows the past. Reordering the tabs means changing this line too.
  const shown = tab === 0 ? tabs.current : tabs.past;

  return (
    <Screen testID="my-events-screen">
      <View style={styles.top}>
        <SearchInput
          testID="my-events-search"
          label={t('myEvents.search')}
          placeholder={t('myEvents.search')}
          onChangeText={setQ}
        />
        <View style={styles.tabs}>
          <ButtonTabs size="S" onSelect={setTab}>
            <ButtonTab testID="current-events-tab">{t('myEvents.current')}</ButtonTab>
            <ButtonTab testID="past-events-tab">{t('myEvents.past')}</ButtonTab>
          </ButtonTabs>
        </View>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shown}
        renderItem={renderEvent}
        keyExtractor={keyOfEvent}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={loading ? <MyEventsSkeleton /> : null}
        ListEmptyComponent={
          <Paragraph fontSize="S" fontStyle="Regular" style={styles.empty} testID="my-events-empty">
            {q ? t('myEvents.not_found') : t('myEvents.no_events')}
          </Paragraph>
        }
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() =>
              refetch().catch((error: unknown) =>
                logger.debug('MyEvents', 'refresh failed', { error: String(error) }),
              )
            }
          />
        }
      />
    </Screen>
  );
}
