/*
 * Fetches the assistant's agenda, groups it by table and shows one tab per group. Cached data is
 * drawn at once while the network answer is on its way, and a return to the screen fetches again.
 * The outcome is one of three: a message for an empty agenda, a skeleton for a first load, or the
 * tabs.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { useStyle, type Theme } from '@/theme';
import { Paragraph, Screen, useTimeZoneFormat } from '@/ui';

import { groupByTable, type AssistantAgendaRow } from '../assistantAgenda';
import { GET_ASSISTANT_AGENDA } from '../assistantDocuments';
import { AgendaSkeleton } from '../components/AgendaSkeleton';
import { AssistantAgendaItem } from '../components/AssistantAgendaItem';
import { GroupTabsList } from '../components/GroupTabsList';

const renderItem: ListRenderItem<AssistantAgendaRow> = ({ item }) => (
  <AssistantAgendaItem item={item} />
);
/**
 * The index keeps keys distinct when several rows have no meeting: they become item-0, item-1 and
 * so on.
 */
const keyExtractor = (item: AssistantAgendaRow, index: number) =>
  `${item.meeting?.id ?? 'item'}-${index}`;
/**
 * The tab entry is a prefix; the tab's index completes it, as in assistant-table-0.
 */
const TEST_IDS = {
  tabs: 'assistant-agenda-tables',
  tab: 'assistant-table-',
  list: 'assistant-agenda-list',
};

const createStyle = ({ colors }: Theme) => ({
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 24 },
  emptyText: { textAlign: 'center' as const },
});

/** The meetings of the staff member's tables, one tab per host and table. */
export function AssistantAgenda() {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const { toEventTz } = useTimeZoneFormat();
  const { data, loading, refetch } = useEasyQuery(GET_ASSISTANT_AGENDA, {
    fetchPolicy: 'cache-and-network',
  });
  useRefetchOnFocus(refetch);
  const items = data?.getMyMeetingAssistantAgenda;
  // The fallback array is made inside the callback: as a dependency, a new [] on every render
  // would defeat the memo.
  const groups = useMemo(() => groupByTable(items ?? [], toEventTz), [items, toEventTz]);

  let content;
  // An empty list that is still loading may be an old cached one, so the message waits until
  // loading ends.
  if (items && items.length === 0 && !loading) {
    content = (
      <View style={styles.empty}>
        <Paragraph
          fontStyle="Regular"
          fontSize="M"
          style={styles.emptyText}
          testID="assistant-agenda-empty"
        >
          {t('agenda.assistantEmpty')}
        </Paragraph>
      </View>
    );
  } else if (loading && !data) {
    content = <AgendaSkeleton />;
  } else {
    content = (
      <GroupTabsList
        groups={groups}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        testIDs={TEST_IDS}
      />
    );
  }
  return (
    <Screen testID="assistant-calendar-screen" background="incomplete100">
      {content}
    </Screen>
  );
}
