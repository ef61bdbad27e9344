/*
 * Draws a still placeholder in the real card's frame, so the grid keeps its layout when loaded
 * cards take its place. Its shapes follow the card's order: two title lines, the icon, then three
 * lines of text.
 */
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';

import { cardFrame } from './Award';

/**
 * The frame centres its children, so a bar without a width needs `stretch` to fill the line. The
 * circle matches the card's logo of 54, and its radius is half of that.
 */
const createStyle = (theme: Theme) => ({
  card: cardFrame(theme),
  bar14: {
    alignSelf: 'stretch' as const,
    height: 14,
    borderRadius: 4,
    backgroundColor: theme.colors.backgroundLight100,
  },
  bar12: {
    alignSelf: 'stretch' as const,
    height: 12,
    borderRadius: 4,
    backgroundColor: theme.colors.backgroundLight100,
  },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: theme.colors.backgroundLight100,
  },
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
