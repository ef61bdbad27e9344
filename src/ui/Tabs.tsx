/*
 * Lays tabs out in one row announced as a tab list. The slots themselves come from useTabRow,
 * which receives the children, the selection options and the slot style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabSize } from './ButtonTab';
import { useTabRow } from './useTabRow';

export type TabsProps = {
  children?: ReactNode;
  size?: TabSize;
  onSelect?: (position: number) => void;
  disableAutoActive?: boolean;
};

/**
 * A zero basis with equal growth ignores label length: three slots in a row of 300 get 100 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  slot: { flexGrow: 1, flexBasis: 0 },
});

export function Tabs({ children, size = 'M', onSelect, disableAutoActive }: TabsProps) {
  const slots = useTabRow(children, { size, onSelect, disableAutoActive, slotStyle: styles.slot });
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {slots}
    </View>
  );
}
