import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { ButtonTab, ButtonTabs, Separator } from '@/ui';

export type TabGroup<T> = { key?: string; label: string; events: readonly T[] };

export type GroupTabsListProps<T> = {
  groups: readonly TabGroup<T>[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The tab row's, each tab's (followed by its position) and the list's test ids. */
  testIDs: { tabs: string; tab: string; list: string };
  onScroll?: FlatListProps<T>['onScroll'];
  /** Drawn in the list's panel, over the list. */
  children?: ReactNode;
};

const RowSeparator = () => <Separator gray gap={8} />;

const fixed = StyleSheet.create({
  tabs: { paddingHorizontal: 16, paddingVertical: 12, columnGap: 8 },
  tabsRow: { flexGrow: 0 },
  list: { flex: 1 },
  // Room below the last row for the more-meetings offer.
  content: { paddingTop: 16, paddingBottom: 80 },
});

const createStyle = ({ colors }: Theme) => ({
  panel: { flex: 1, backgroundColor: colors.white },
});

/** One tab per group over the chosen group's list; a reload with fewer groups lands on the last. */
export function GroupTabsList<T>({
  groups,
  renderItem,
  keyExtractor,
  testIDs,
  onScroll,
  children,
}: GroupTabsListProps<T>) {
  const styles = useStyle(createStyle);
  const [selected, setSelected] = useState(0);
  if (groups.length > 0 && selected > groups.length - 1) setSelected(groups.length - 1);
  const group = groups[Math.min(selected, groups.length - 1)];
  return (
    <>
      <ButtonTabs
        scrollable
        size="L"
        disableAutoActive
        onSelect={setSelected}
        showsHorizontalScrollIndicator={false}
        style={fixed.tabsRow}
        wrapperStyle={fixed.tabs}
        testID={testIDs.tabs}
      >
        {groups.map((g, index) => (
          <ButtonTab key={g.key ?? g.label} active={g === group} testID={`${testIDs.tab}${index}`}>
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
          onScroll={onScroll}
          scrollEventThrottle={onScroll ? 16 : undefined}
          testID={testIDs.list}
        />
        {children}
      </View>
    </>
  );
}
