import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Paragraph } from '@/ui';

export type ButtonAsCardProps = {
  icon: ReactNode;
  content: string;
  onPress: () => void;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const createStyle = ({ colors }: Theme) => ({
  card: {
    flexBasis: '47%' as const,
    flexGrow: 1,
    // Narrower than this a label's one long word leaves the card: the card takes the row.
    minWidth: 150,
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 10, padding: 10 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.accent100,
  },
  label: { flex: 1, color: colors.black },
  pressed: { opacity: 0.7 },
});

/** A menu card: its drawing in a tile, then its label. Two share a row; one alone fills it. */
export function ButtonAsCard({ icon, content, onPress, cardStyle, testID }: ButtonAsCardProps) {
  const styles = useStyle(createStyle);
  return (
    <View style={[styles.card, cardStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.tile}>{icon}</View>
        <Paragraph fontSize="M" fontStyle="Regular" style={styles.label}>
          {content}
        </Paragraph>
      </Pressable>
    </View>
  );
}
