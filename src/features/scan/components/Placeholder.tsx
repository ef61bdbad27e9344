/*
 * Draws a plain themed box of a given size.
 */
import { View, type DimensionValue } from 'react-native';

import { useTheme } from '@/theme';

export type PlaceholderProps = { width: DimensionValue; height: number; round?: boolean };

/** One shape of a loading placeholder. */
export function Placeholder({ width, height, round = false }: PlaceholderProps) {
  const { colors } = useTheme();
  // Half the height as radius turns 40 by 40 into a circle (radius 20); a wider box gets rounded
  // ends.
  return (
    <View
      style={{
        width,
        height,
        borderRadius: round ? height / 2 : 4,
        backgroundColor: colors.backgroundLight100,
      }}
    />
  );
}
