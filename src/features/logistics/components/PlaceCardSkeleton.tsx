/*
 * Draws grey shapes in the layout of a place card, plus a block that fills the rest of the screen.
 * It takes its heights from PlaceCard, so both keep the same outline.
 */
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';

import { PLACE_CARD_HEIGHT, PLACE_PICTURE_HEIGHT } from './PlaceCard';

/**
 * The widths double as React keys, so they must differ from one another.
 */
const BARS = [170, 210, 140, 130];

/**
 * The shapes must fit in the card, which clips the overflow: 166 + 25 + 4 × 14 and five gaps of 8
 * make 287 of 328.
 */
const createStyle = ({ colors }: Theme) => {
  const shade = colors.backgroundLight100;
  return {
    screen: { flex: 1 },
    card: {
      height: PLACE_CARD_HEIGHT,
      margin: 20,
      borderRadius: 8,
      overflow: 'hidden' as const,
      backgroundColor: colors.white,
      alignItems: 'center' as const,
      gap: 8,
    },
    picture: {
      alignSelf: 'stretch' as const,
      height: PLACE_PICTURE_HEIGHT,
      backgroundColor: shade,
    },
    circle: { width: 25, height: 25, borderRadius: 13, backgroundColor: shade },
    bar: { height: 14, borderRadius: 4, backgroundColor: shade },
    rest: { flex: 1, marginHorizontal: 20, borderRadius: 8, backgroundColor: shade },
  };
};

/** The placeholder of the hotel and venue cards, and of the screen below them. */
export function PlaceCardSkeleton({ testID }: { testID: string }) {
  const styles = useStyle(createStyle);
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.card}>
        <View style={styles.picture} />
        <View style={styles.circle} />
        {BARS.map((width) => (
          <View key={width} style={[styles.bar, { width }]} />
        ))}
      </View>
      <View style={styles.rest} />
    </View>
  );
}
