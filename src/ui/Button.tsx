/*
 * Draws a pressable button whose one-line label sits between two optional icons, either filled
 * with a gradient or outlined. The theme and the type settle the colours and the pressed opacity,
 * while the size changes only the padding. Both types wrap the same inner row, and the caller's
 * style lands on the pressable around it.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyle, type Theme } from '@/theme';

import { lineHeightOf } from './lineRoom';
import { PrimaryGradientLinear } from './PrimaryGradientLinear';

export type ButtonType = 'primary' | 'secondary';
export type ButtonSize = 'large' | 'medium' | 'small';

export type ButtonProps = {
  children?: ReactNode;
  type?: ButtonType;
  size?: ButtonSize;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

const RADIUS = 4;

const sizes = StyleSheet.create({
  large: { paddingVertical: 23, paddingHorizontal: 8 },
  medium: { paddingVertical: 13, paddingHorizontal: 8 },
  small: { paddingVertical: 8, paddingHorizontal: 8 },
});

/**
 * Kept at module level so that its identity never changes: `useStyle` rebuilds the sheet whenever
 * it is handed a new function.
 */
const createStyle = ({ colors }: Theme, { type }: { type: ButtonType }) => ({
  button: { alignSelf: 'stretch' as const, borderRadius: RADIUS },
  pressed: { opacity: type === 'primary' ? 0.8 : 0.6 },
  area:
    type === 'primary'
      ? {}
      : { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.accent300 },
  content: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    columnGap: 7,
  },
  label: {
    flexShrink: 1,
    fontFamily: 'Metropolis-SemiBold',
    fontSize: 16,
    // Cut to one line: the line keeps room for the capitals' marks.
    lineHeight: lineHeightOf(16),
    textAlign: 'center' as const,
    color: type === 'primary' ? colors.white : colors.accent400,
  },
});

export function Button({
  children,
  type = 'primary',
  size = 'medium',
  leftIcon,
  rightIcon,
  style,
  testID,
  onPress,
}: ButtonProps) {
  // `useStyle` compares the parameters by identity, so a fresh object on each drawing would
  // rebuild the sheet each time.
  const params = useMemo(() => ({ type }), [type]);
  const styles = useStyle(createStyle, params);
  // The caller's style may be an array: its radius is read from the flattened form.
  const radius = StyleSheet.flatten(style)?.borderRadius ?? RADIUS;

  const content = (
    <View style={[styles.content, sizes[size]]}>
      {leftIcon}
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {children}
      </Text>
      {rightIcon}
    </View>
  );

  // Later entries win: the caller's style can replace the stretch, but the pressed opacity
  // replaces one the caller set. The radius is passed to the inner view too, as rounding the
  // pressable alone leaves the fill's corners as they were: `[{ borderRadius: 8 }, { borderRadius:
  // 12 }]` gives 12 to both.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {type === 'primary' ? (
        <PrimaryGradientLinear style={{ borderRadius: radius }}>{content}</PrimaryGradientLinear>
      ) : (
        <View style={[styles.area, { borderRadius: radius }]}>{content}</View>
      )}
    </Pressable>
  );
}
