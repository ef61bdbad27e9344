/*
 * Imitates the breakout page while it loads: two full-width blocks for name and description, then
 * four label rows parted by separators. The first row ends in two stacked pills, the next two in a
 * circle and the last in a second label-sized bar.
 */
import { StyleSheet, View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Separator } from '@/ui';

import { Shimmer } from './Shimmer';

/**
 * The name and description set no width, so they stretch across the page; they also sit outside
 * the padded rows and reach both edges. Radii are half the height, which rounds the pills (16 and
 * 8) and makes the circles (30 and 15).
 */
const styles = StyleSheet.create({
  top: { rowGap: 4 },
  name: { height: 28 },
  description: { height: 128 },
  rows: { paddingLeft: 16, paddingRight: 16, paddingTop: 16, rowGap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { width: 100, height: 14 },
  pills: { rowGap: 4 },
  pill: { width: 48, height: 16, borderRadius: 8 },
  circle: { width: 30, height: 30, borderRadius: 15 },
});

/**
 * Separate from the static sheet because the background depends on the theme.
 */
const createStyle = ({ colors }: Theme) => ({ page: { flex: 1, backgroundColor: colors.white } });

/** The breakout page's loading placeholder. */
export function BreakoutDetailsSkeleton() {
  const themed = useStyle(createStyle);
  return (
    <View style={themed.page} testID="breakout-details-skeleton">
      <View style={styles.top}>
        <Shimmer style={styles.name} />
        <Shimmer style={styles.description} />
      </View>
      <View style={styles.rows}>
        <View style={styles.row}>
          <Shimmer style={styles.label} />
          <View style={styles.pills}>
            <Shimmer style={styles.pill} />
            <Shimmer style={styles.pill} />
          </View>
        </View>
        <Separator gray gap={8} />
        <View style={styles.row}>
          <Shimmer style={styles.label} />
          <Shimmer style={styles.circle} />
        </View>
        <Separator gray gap={8} />
        <View style={styles.row}>
          <Shimmer style={styles.label} />
          <Shimmer style={styles.circle} />
        </View>
        <Separator gray gap={8} />
        <View style={styles.row}>
          <Shimmer style={styles.label} />
          <Shimmer style={styles.label} />
        </View>
      </View>
    </View>
  );
}
