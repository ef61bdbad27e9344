/*
 * Lays its children out as a row of tabs, either fixed or scrolling sideways. useTabRow receives
 * the children, the size and the selection callback and returns the slots; the component then
 * picks the container and the matching slot style.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TabSize } from './ButtonTab';
import { useTabRow } from './useTabRow';

export type ButtonTabsProps = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  size?: TabSize;
  onSelect?: (position: number) => void;
  disableAutoActive?: boolean;
  scrollable?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

/**
 * A zero basis gives fixed slots equal widths whatever their labels: three in a width of 332 get
 * (332 - 2 * 16) / 3 = 100 each. Scrolling slots start from their content's width instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', columnGap: 16 },
  // Inside a scroll view the row must be told to fill the width it is shown in.
  scrollRow: { flexGrow: 1 },
  slot: { flexGrow: 1, flexBasis: 0 },
  scrollSlot: { flexGrow: 1 },
});

export function ButtonTabs({
  children,
  size = 'M',
  onSelect,
  disableAutoActive,
  scrollable = false,
  wrapperStyle,
  itemStyle,
  ...scrollProps
}: ButtonTabsProps) {
  const slots = useTabRow(children, {
    size,
    onSelect,
    disableAutoActive,
    slotStyle: [scrollable ? styles.scrollSlot : styles.slot, itemStyle],
  });

  // Only the scrolling form uses the remaining scroll props.
  if (!scrollable) return <View style={[styles.row, wrapperStyle]}>{slots}</View>;
  return (
    <ScrollView
      horizontal
      {...scrollProps}
      contentContainerStyle={[styles.row, styles.scrollRow, wrapperStyle]}
    >
      {slots}
    </ScrollView>
  );
}
