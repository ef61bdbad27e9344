/*
 * Draws grey shapes in place of a search field and a few speakers, each with an avatar, two lines
 * of text and one session card. It takes no props and loads nothing, so it can be shown before
 * there is any data.
 */
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Screen } from '@/ui';

/**
 * One entry per placeholder block. The list is fixed and never reordered, so the numbers can also
 * serve as React keys.
 */
const BLOCKS = [0, 1, 2, 3, 4];

/**
 * A radius of half the height rounds the shapes fully: 21 on the 42 square gives a circle, and 20
 * on the 40 high search bar gives a pill.
 */
const createStyle = ({ colors }: Theme) => {
  const shade = colors.backgroundLight100;
  return {
    screen: { padding: 20, gap: 16 },
    search: { height: 40, borderRadius: 20, backgroundColor: shade },
    block: {
      gap: 8,
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: shade,
    },
    person: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
    circle: { width: 42, height: 42, borderRadius: 21, backgroundColor: shade },
    lines: { gap: 6 },
    line180: { width: 180, height: 12, borderRadius: 4, backgroundColor: shade },
    line120: { width: 120, height: 12, borderRadius: 4, backgroundColor: shade },
    card: { height: 105, borderRadius: 8, backgroundColor: shade },
  };
};

/** The speakers screen while its first answer is on its way. */
export function SpeakersSkeleton() {
  const styles = useStyle(createStyle);
  return (
    <Screen testID="speakers-skeleton" style={styles.screen}>
      <View style={styles.search} />
      {BLOCKS.map((n) => (
        <View key={n} style={styles.block}>
          <View style={styles.person}>
            <View style={styles.circle} />
            <View style={styles.lines}>
              <View style={styles.line180} />
              <View style={styles.line120} />
            </View>
          </View>
          <View style={styles.card} />
        </View>
      ))}
    </Screen>
  );
}
