import { StyleSheet, View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Separator } from '@/ui';

import { Shimmer } from './Shimmer';

/**
 * Built once; the numbers 0 to 9 serve only as row keys.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);

/**
 * The end bar's 20 margin plus 20 width equals the time bar's 40, so their right edges meet. The
 * card may shrink: a full row needs 16 + 40 + 12 + 287 + 16 = 371.
 */
const fixed = StyleSheet.create({
  tabs: { flexDirection: 'row', columnGap: 8, padding: 16 },
  tab: { width: 160, height: 34, borderRadius: 17 },
  row: { flexDirection: 'row', columnGap: 12, paddingHorizontal: 16 },
  times: { rowGap: 6 },
  time: { width: 40, height: 14 },
  end: { width: 20, height: 14, marginLeft: 20 },
  card: { width: 287, height: 115, flexShrink: 1 },
});

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.incomplete100 },
  panel: { backgroundColor: colors.white, paddingVertical: 16 },
});

/** The agenda's loading placeholder: the day tabs and ten rows. */
export function AgendaSkeleton() {
  const styles = useStyle(createStyle);
  return (
    <View style={styles.screen} testID="agenda-skeleton">
      <View style={fixed.tabs}>
        <Shimmer style={fixed.tab} />
        <Shimmer style={fixed.tab} />
        <Shimmer style={fixed.tab} />
      </View>
      <View style={styles.panel}>
        {ROWS.map((row) => (
          <View key={row}>
            <View style={fixed.row}>
              <View style={fixed.times}>
                <Shimmer style={fixed.time} />
                <Shimmer style={fixed.end} />
              </View>
              <Shimmer style={fixed.card} />
            </View>
            <Separator gray gap={8} />
          </View>
        ))}
      </View>
    </View>
  );
}
