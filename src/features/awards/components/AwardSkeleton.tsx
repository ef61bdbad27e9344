import { View } from 'react-native';

import type { Theme } from '@/theme/themes';
import { useStyle } from '@/theme/useStyle';

import { CARD_HEIGHT, CARD_WIDTH } from './Award';

const createStyle = ({ colors }: Theme) => ({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  bar14: {
    alignSelf: 'stretch' as const,
    height: 14,
    borderRadius: 4,
    backgroundColor: colors.backgroundLight100,
  },
  bar12: {
    alignSelf: 'stretch' as const,
    height: 12,
    borderRadius: 4,
    backgroundColor: colors.backgroundLight100,
  },
  circle: { width: 54, height: 54, borderRadius: 27, backgroundColor: colors.backgroundLight100 },
});

/** The placeholder of one award card. */
export function AwardSkeleton() {
  const styles = useStyle(createStyle);
  return (
    <View style={styles.card} testID="award-skeleton">
      <View style={styles.bar14} />
      <View style={styles.bar14} />
      <View style={styles.circle} />
      <View style={styles.bar12} />
      <View style={styles.bar12} />
      <View style={styles.bar12} />
    </View>
  );
}
