/*
 * Draws a short text in a small rounded badge that is only as wide as its content, even in a
 * parent that stretches its children.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useStyle, type Theme } from '@/theme';

export type PillProps = {
  children?: ReactNode;
  light?: boolean;
};

const createStyle = ({ colors }: Theme) => ({
  pill: {
    alignSelf: 'flex-start' as const,
    backgroundColor: colors.incomplete200,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  text: {
    fontSize: 10,
    lineHeight: 14,
    fontFamily: 'Metropolis-Bold',
    color: colors.backgroundLight400,
  },
  light: { fontFamily: 'Metropolis-SemiBold', color: colors.backgroundLight300 },
});

/**
 * `light` changes only the face and colour; size and line height still come from the base text
 * style.
 */
export function Pill({ children, light = false }: PillProps) {
  const styles = useStyle(createStyle);
  return (
    <View style={styles.pill}>
      <Text style={[styles.text, light && styles.light]}>{children}</Text>
    </View>
  );
}
