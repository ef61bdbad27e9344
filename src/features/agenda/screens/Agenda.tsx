/*
 * Draws the participant's agenda as one list per group, with a skeleton while the hook reports
 * loading. The viewer's id reaches the rows through context, so the row renderer and the key
 * function can stay module constants whose identity never changes between renders. The scroll
 * position flows back from the list into one flag, which together with the hook's outOfMeetings
 * decides whether the extra button is shown.
 */
import { createContext, useCallback, useContext, useState } from 'react';
import {
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '@/navigation/routes';
import { useStyle, type Theme } from '@/theme';
import { Screen } from '@/ui';

import { AgendaItem } from '../components/AgendaItem';
import { AgendaSkeleton } from '../components/AgendaSkeleton';
import { GroupTabsList } from '../components/GroupTabsList';
import { MoreMeetingsButton } from '../components/MoreMeetingsButton';
import type { AgendaEntry } from '../groupAgenda';
import { usePersonalAgenda } from '../hooks/usePersonalAgenda';

const ViewerId = createContext<string | undefined>(undefined);

function Row({ item }: { item: AgendaEntry }) {
  return <AgendaItem item={item} attendeeId={useContext(ViewerId)} />;
}

/**
 * Hooks may run only inside a component, so the context is read in Row and not in this plain
 * render callback.
 */
const renderItem: ListRenderItem<AgendaEntry> = ({ item }) => <Row item={item} />;
// Entries carry no id of their own; within one day their place is stable.
const keyExtractor = (item: AgendaEntry, index: number) => `${index}-${item.__typename}`;
const TEST_IDS = { tabs: 'agenda-days', tab: 'agenda-day-', list: 'agenda-list' };

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.incomplete100 },
});

function AgendaDays() {
  const styles = useStyle(createStyle);
  const { groups, loading, attendeeId, outOfMeetings } = usePersonalAgenda();
  const [scrolled, setScrolled] = useState(false);

  // Stores a boolean and not the offset: moving from 40 to 80 sets true again and changes nothing,
  // while a return to 0 brings the button back.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  }, []);

  if (loading) return <AgendaSkeleton />;
  return (
    <View style={styles.screen}>
      <ViewerId.Provider value={attendeeId}>
        <GroupTabsList
          groups={groups}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          testIDs={TEST_IDS}
          onScroll={onScroll}
        >
          {outOfMeetings && !scrolled ? <MoreMeetingsButton /> : null}
        </GroupTabsList>
      </ViewerId.Provider>
    </View>
  );
}

/** The "Calendar" route: the signed-in participant's agenda, one tab per event-zone day. */
export function Agenda(_props: ScreenProps<'Calendar'>) {
  return (
    <Screen testID="agenda-calendar-screen">
      <AgendaDays />
    </Screen>
  );
}
