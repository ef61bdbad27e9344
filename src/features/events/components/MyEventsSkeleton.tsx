/*
 * Draws a column of five fixed grey blocks that MyEvents puts in its list header while its query
 * loads; it takes no props and keeps no state.
 */
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';

const createStyle = ({ colors }: Theme) => ({
  column: { gap: 20 },
  block: { height: 300, borderRadius: 10, backgroundColor: colors.sliverGrey50 },
});

const BLOCKS = [0, 1, 2, 3, 4];

/** The event list's placeholder while it loads. */
export function MyEventsSkeleton() {
  const styles = useStyle(createStyle);
  return (
    <View style={styles.column} testID="my-events-skeleton">
      {BLOCKS.map((n) => (
        <View key={n} style={styles.block} />
      ))}
    </View>
  );
}
