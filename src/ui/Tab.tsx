/*
 * Draws one underlined tab label that can be pressed. It keeps no selection of its own: the
 * caller's active flag sets the underline, the label colour and the selected state announced to
 * assistive technology, while size picks matching padding and text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { useStyle, type Theme } from '@/theme';

import type { TabSize } from './ButtonTab';

export type TabProps = {
  children?: ReactNode;
  onPress?: (event?: GestureResponderEvent) => void;
  active?: boolean;
  size?: TabSize;
  testID?: string;
};

/**
 * Keys must match those of labelSizes, as one size indexes both. An S tab is 6 + 12 + 6 = 24 high
 * plus its underline of 1.
 */
const sizes = StyleSheet.create({
  S: { paddingHorizontal: 10, paddingVertical: 6 },
  M: { paddingHorizontal: 25, paddingVertical: 12 },
  L: { paddingHorizontal: 25, paddingVertical: 14 },
});

const labelSizes = StyleSheet.create({
  S: { fontSize: 12, lineHeight: 12 },
  M: { fontSize: 14, lineHeight: 14 },
  L: { fontSize: 16, lineHeight: 16 },
});

/**
 * The active entries change colours only, so selecting a tab moves nothing. They must come last in
 * the style arrays to win over the base colours.
 */
const createStyle = ({ colors }: Theme) => ({
  tab: { borderBottomWidth: 1, borderBottomColor: colors.backgroundLight100 },
  active: { borderBottomColor: colors.accent400 },
  label: {
    fontFamily: 'Metropolis-Bold',
    textAlign: 'center' as const,
    color: colors.backgroundLight300,
  },
  activeLabel: { color: colors.backgroundDark400 },
});

export function Tab({ children, onPress, active = false, size = 'M', testID }: TabProps) {
  const styles = useStyle(createStyle);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.tab, sizes[size], active && styles.active]}
    >
      <Text style={[styles.label, labelSizes[size], active && styles.activeLabel]}>{children}</Text>
    </Pressable>
  );
}
