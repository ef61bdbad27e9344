import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import type { Theme } from '@/theme/themes';
import { useStyle } from '@/theme/useStyle';
import { ButtonTab, ButtonTabs, Paragraph, Separator, useTimeZoneFormat } from '@/ui';

import { groupByTable, type AssistantAgendaRow } from '../assistantAgenda';
import { GET_ASSISTANT_AGENDA } from '../assistantDocuments';
import { AgendaSkeleton } from '../components/AgendaSkeleton';
import { AssistantAgendaItem } from '../components/AssistantAgendaItem';

const renderItem: ListRenderItem<AssistantAgendaRow> = ({ item }) => (
  <AssistantAgendaItem item={item} />
);
const keyExtractor = (item: AssistantAgendaRow, index: number) =>
  `${item.meeting?.id ?? 'item'}-${index}`;
const RowSeparator = () => <Separator gray gap={8} />;

const fixed = StyleSheet.create({
  tabs: { paddingHorizontal: 16, paddingVertical: 12, columnGap: 8 },
  tabsRow: { flexGrow: 0 },
  list: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 120 },
});

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.incomplete100 },
  panel: { flex: 1, backgroundColor: colors.white },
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
  const groups = useMemo(() => groupByTable(items ?? [], toEventTz), [items, toEventTz]);
  const [selected, setSelected] = useState(0);

  // A reload with fewer tables lands on the last one instead of an empty list.
  if (groups.length > 0 && selected > groups.length - 1) setSelected(groups.length - 1);

  let content;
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
    const group = groups[Math.min(selected, groups.length - 1)];
    content = (
      <>
        <ButtonTabs
          scrollable
          size="L"
          disableAutoActive
          onSelect={setSelected}
          showsHorizontalScrollIndicator={false}
          style={fixed.tabsRow}
          wrapperStyle={fixed.tabs}
          testID="assistant-agenda-tables"
        >
          {groups.map((g, index) => (
            <ButtonTab key={g.key} active={g === group} testID={`assistant-table-${index}`}>
              {g.label}
            </ButtonTab>
          ))}
        </ButtonTabs>
        <View style={styles.panel}>
          <FlatList
            style={fixed.list}
            contentContainerStyle={fixed.content}
            data={group?.events ?? []}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ItemSeparatorComponent={RowSeparator}
            testID="assistant-agenda-list"
          />
        </View>
      </>
    );
  }
  return (
    <View style={styles.screen} testID="assistant-calendar-screen">
      {content}
    </View>
  );
}
