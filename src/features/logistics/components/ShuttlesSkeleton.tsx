/*
 * Draws three pills and three blocks in the place of the day tabs and the transfer rows, with no
 * data or props of its own.
 */
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';

/**
 * The pill's radius of 18 is half its height, which gives fully round ends.
 */
const createStyle = ({ colors }: Theme) => {
  // One shade for pills and blocks keeps them alike in each theme.
  const shade = colors.backgroundLight100;
  return {
    screen: { flex: 1, padding: 20, gap: 12 },
    pills: { flexDirection: 'row' as const, gap: 12 },
    pill: { width: 80, height: 36, borderRadius: 18, backgroundColor: shade },
    block: { height: 90, borderRadius: 8, backgroundColor: shade },
  };
};

/** The shuttles screen while its first answer is on its way. */
export function ShuttlesSkeleton() {
  const styles = useStyle(createStyle);
  return (
    <View style={styles.screen} testID="shuttles-skeleton">
      <View style={styles.pills}>
        <View style={styles.pill} />
        <View style={styles.pill} />
        <View style={styles.pill} />
      </View>
      <View style={styles.block} />
      <View style={styles.block} />
      <View style={styles.block} />
    </View>
  );
}
