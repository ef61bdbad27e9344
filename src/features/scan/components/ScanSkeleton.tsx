/*
 * Fills a list's space with a fixed set of identical rows, each a round picture shape, two bars
 * for the names and two shorter bars beside them, all drawn by `Placeholder`.
 */
import { StyleSheet, View } from 'react-native';

import { Placeholder } from './Placeholder';

/**
 * Built once outside the component; the rows never move, so an index serves as key.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  bars: { marginLeft: 20, gap: 6 },
});

/** Ten placeholder rows of a scan list. */
export function ScanSkeleton() {
  return (
    <View testID="scan-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Placeholder width={50} height={50} round />
          <View style={styles.bars}>
            <Placeholder width={150} height={16} />
            <Placeholder width={90} height={16} />
          </View>
          <View style={styles.bars}>
            <Placeholder width={60} height={16} />
            <Placeholder width={80} height={16} />
          </View>
        </View>
      ))}
    </View>
  );
}
