import { FlatList, View, type ListRenderItem } from 'react-native';

import { AgendaSkeleton } from '@/features/agenda';
import { useStyle, type Theme } from '@/theme';
import { Separator, type DayGroup } from '@/ui';

import { DayTabs } from './DayTabs';

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.incomplete100 },
  tabs: { paddingHorizontal: 20, paddingVertical: 12 },
  list: { paddingBottom: 20 },
});

const separator = () => <Separator gray gap={8} />;

export type DayListProps<T> = {
  testID: string;
  /** Whether the query answered (or failed) since the screen was built. */
  answered: boolean;
  groups: readonly DayGroup<T>[];
  selectedDay: string | null;
  onSelect: (label: string) => void;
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
    <View style={styles.screen} testID={testID}>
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
    </View>
  );
}
