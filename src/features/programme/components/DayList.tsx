import { FlatList, View, type ListRenderItem } from 'react-native';

import { AgendaSkeleton } from '@/features/agenda';
import { useStyle } from '@/theme';
import { Screen, Separator, type DayGroup } from '@/ui';

import { DayTabs } from './DayTabs';

const createStyle = () => ({
  tabs: { paddingHorizontal: 20, paddingVertical: 12 },
  list: { paddingBottom: 20 },
});

/**
 * Kept outside the component so its identity is stable; a function made on each render would be a
 * new component type, and the separators would remount.
 */
const separator = () => <Separator gray gap={8} />;

export type DayListProps<T> = {
  testID: string;
  /** Whether the query answered (or failed) since the screen was built. */
  answered: boolean;
  groups: readonly DayGroup<T>[];
  selectedDay: string | null;
  onSelect: (label: string) => void;
  /**
   * Drawn as given, without filtering by selectedDay, so the caller must keep the two in step.
   */
  items: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
};

/** A list by day: the agenda's placeholder until the first answer, then day tabs over the day's rows. */
export function DayList<T>({
  testID,
  answered,
  groups,
  selectedDay,
  onSelect,
  items,
  renderItem,
  keyExtractor,
}: DayListProps<T>) {
  const styles = useStyle(createStyle);
  if (!answered) return <AgendaSkeleton />;
  return (
    <Screen testID={testID} background="incomplete100">
      <View style={styles.tabs}>
        <DayTabs groups={groups} selectedDay={selectedDay} onSelect={onSelect} />
      </View>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={separator}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}
