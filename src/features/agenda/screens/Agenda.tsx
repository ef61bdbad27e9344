import { createContext, useCallback, useContext, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '@/navigation/routes';
import type { Theme } from '@/theme/themes';
import { useStyle } from '@/theme/useStyle';
import { ButtonTab, ButtonTabs, Separator } from '@/ui';

import { AgendaItem } from '../components/AgendaItem';
import { AgendaSkeleton } from '../components/AgendaSkeleton';
import { MoreMeetingsButton } from '../components/MoreMeetingsButton';
import type { AgendaEntry } from '../groupAgenda';
import { usePersonalAgenda } from '../hooks/usePersonalAgenda';

const ViewerId = createContext<string | undefined>(undefined);

function Row({ item }: { item: AgendaEntry }) {
  return <AgendaItem item={item} attendeeId={useContext(ViewerId)} />;
}

const renderItem: ListRenderItem<AgendaEntry> = ({ item }) => <Row item={item} />;
// Entries carry no id of their own; within one day their place is stable.
const keyExtractor = (item: AgendaEntry, index: number) => `${index}-${item.__typename}`;
const RowSeparator = () => <Separator gray gap={8} />;

const fixed = StyleSheet.create({
  screen: { flex: 1 },
  days: { paddingHorizontal: 16, paddingVertical: 12, columnGap: 8 },
  daysRow: { flexGrow: 0 },
  list: { flex: 1 },
  // Room below the last row for the bottom bar's overlap and the more-meetings offer.
  content: { paddingTop: 16, paddingBottom: 120 },
});

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.incomplete100 },
  panel: { flex: 1, backgroundColor: colors.white },
});

function AgendaDays() {
  const styles = useStyle(createStyle);
  const { groups, loading, attendeeId, outOfMeetings } = usePersonalAgenda();
  const [selected, setSelected] = useState(0);
  const [scrolled, setScrolled] = useState(false);

  // A refetch with fewer days lands on the last one instead of an empty list.
  if (groups.length > 0 && selected > groups.length - 1) setSelected(groups.length - 1);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  }, []);

  if (loading) return <AgendaSkeleton />;
  const day = groups[Math.min(selected, groups.length - 1)];
  return (
    <View style={styles.screen}>
      <ButtonTabs
        scrollable
        size="L"
        disableAutoActive
        onSelect={setSelected}
        showsHorizontalScrollIndicator={false}
        style={fixed.daysRow}
        wrapperStyle={fixed.days}
        testID="agenda-days"
      >
        {groups.map((group, index) => (
          <ButtonTab key={group.label} active={group === day} testID={`agenda-day-${index}`}>
            {group.label}
          </ButtonTab>
        ))}
      </ButtonTabs>
      <View style={styles.panel}>
        <ViewerId.Provider value={attendeeId}>
          <FlatList
            style={fixed.list}
            contentContainerStyle={fixed.content}
            data={day?.events ?? []}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ItemSeparatorComponent={RowSeparator}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="agenda-list"
          />
        </ViewerId.Provider>
        {outOfMeetings && !scrolled ? <MoreMeetingsButton /> : null}
      </View>
    </View>
  );
}

/** The "Calendar" route: the signed-in participant's agenda, one tab per event-zone day. */
export function Agenda(_props: ScreenProps<'Calendar'>) {
  return (
    <View style={fixed.screen} testID="agenda-calendar-screen">
      <AgendaDays />
    </View>
  );
}
