/*
 * Lays its children over a gradient between two accent colours of the current theme. It stretches
 * across its parent unless `style` says otherwise.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export type PrimaryGradientLinearProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  gradient: { alignSelf: 'stretch' },
});

// Left to right, as the palette's own description of the gradient reads.
const START = { x: 0, y: 0 };
/**
 * Both points share y 0, so the colour changes only along the width: accent400 at the left edge,
 * accent300 at the right.
 */
const END = { x: 1, y: 0 };

export function PrimaryGradientLinear({ children, style }: PrimaryGradientLinearProps) {
  const { colors } = useTheme();
  return (
    <LinearGradient
      colors={[colors.accent400, colors.accent300]}
      start={START}
      end={END}
      style={[styles.gradient, style]}
    >
      {children}
    </LinearGradient>
  );
}
