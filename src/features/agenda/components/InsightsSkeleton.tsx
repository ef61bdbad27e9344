/*
 * Draws a fixed picture of a page that is still loading: two blocks with a heading, a short bar
 * and a set of pills, then two plain rows. Sizes and spacing come from the module's style sheet,
 * colours and rules from the themed styles, and the two are merged where a block needs both.
 */
import { StyleSheet, View } from 'react-native';

import { useStyle, type Theme } from '@/theme';

import { Shimmer } from './Shimmer';

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, rowGap: 24 },
  heading: { width: 250, height: 24 },
  bar: { width: 100, height: 14 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 7 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});

/**
 * The band has a hairline above and below, the rule only one below, so two rows in succession are
 * parted by a single line.
 */
const createStyle = ({ colors }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundLight100 },
  band: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.backgroundLight200,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.backgroundLight200 },
});

/**
 * Each number is one pill's width. The row wraps: the set of six adds up to 680 plus five gaps of
 * 6, which is 710, so on a phone it runs over several lines.
 */
function Pills({ widths }: { widths: number[] }) {
  return (
    <View style={styles.pills}>
      {widths.map((width, index) => (
        // Fixed shapes: their position is their identity.
        <Shimmer key={index} style={{ width, height: 14 }} />
      ))}
    </View>
  );
}

/** The insights page's loading placeholder. */
export function InsightsSkeleton() {
  const themed = useStyle(createStyle);
  return (
    <View style={themed.page} testID="insights-skeleton">
      <View style={styles.block}>
        <Shimmer style={styles.heading} />
        <Shimmer style={styles.bar} />
        <Pills widths={[130, 110, 90, 120]} />
      </View>
      <View style={[styles.block, themed.band]}>
        <Shimmer style={styles.heading} />
        <Shimmer style={styles.bar} />
        <Pills widths={[110, 130, 110, 120, 90, 120]} />
      </View>
      {[0, 1].map((row) => (
        <View key={row} style={[styles.row, themed.rule]}>
          <Shimmer style={styles.bar} />
          <Shimmer style={styles.bar} />
        </View>
      ))}
    </View>
  );
}
