/*
 * Draws a pill-shaped tab with a label between two optional icons. Whether it is active or
 * disabled comes from the caller, as the component holds no state of its own. One sheet per theme
 * carries the look of every state, and the style arrays pick the entries that apply, next to fixed
 * tables for the size.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyle, type Theme } from '@/theme';

export type TabSize = 'S' | 'M' | 'L';

export type ButtonTabProps = {
  children?: ReactNode;
  onPress?: (event?: GestureResponderEvent) => void;
  active?: boolean;
  size?: TabSize;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The heights are the least: a label that wraps makes its pill taller rather than spill.
const sizes = StyleSheet.create({
  S: { minHeight: 24, paddingHorizontal: 16, paddingVertical: 2 },
  M: { minHeight: 29, paddingHorizontal: 25, paddingVertical: 2 },
  L: { minHeight: 36, paddingHorizontal: 25, paddingVertical: 2 },
});

/**
 * The line height equals the font size, so one line fits within the least height: for S, 12 plus 4
 * of padding and 2 of border is 18, under 24. Two lines need 24 + 4 + 2 = 30, and the pill grows.
 */
const labelSizes = StyleSheet.create({
  S: { fontSize: 12, lineHeight: 12 },
  M: { fontSize: 14, lineHeight: 14 },
  L: { fontSize: 16, lineHeight: 16 },
});

/**
 * The border is 1 wide in every state and only its colour changes, so a tab keeps its size when it
 * becomes active. `disabled` sets both colours that `active` sets, leaving none of the active look
 * behind.
 */
const createStyle = ({ colors }: Theme) => ({
  tab: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    columnGap: 5,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: colors.backgroundLight300,
  },
  active: { backgroundColor: colors.accent100, borderColor: colors.accent400 },
  disabled: { backgroundColor: colors.sliverGrey, borderColor: colors.blueGrey, opacity: 0.5 },
  label: { fontFamily: 'Metropolis-Bold', color: colors.backgroundLight300 },
  activeLabel: { color: colors.accent400 },
  disabledLabel: { color: colors.blueGrey },
});

export function ButtonTab({
  children,
  onPress,
  active = false,
  size = 'M',
  iconLeft,
  iconRight,
  disabled = false,
  style,
  testID,
}: ButtonTabProps) {
  // No parameters are passed, so a change of state reuses the same sheet. The order in the arrays
  // below decides: disabled comes after active, and the caller's style comes last, over both.
  const styles = useStyle(createStyle);
  // Disabled wins over active.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled }}
      // The web build reads the state from here only; a button's is pressed, not selected.
      aria-pressed={active}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tab, sizes[size], active && styles.active, disabled && styles.disabled, style]}
    >
      {iconLeft}
      <Text
        style={[
          styles.label,
          labelSizes[size],
          active && styles.activeLabel,
          disabled && styles.disabledLabel,
        ]}
      >
        {children}
      </Text>
      {iconRight}
    </Pressable>
  );
}
