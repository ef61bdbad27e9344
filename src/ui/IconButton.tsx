/*
 * Draws a round pressable area around an icon, named for assistive technology by its label. The
 * diameter comes from `size`, and the button fades while it is held down.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyle } from '@/theme';

export type IconButtonProps = {
  icon?: ReactNode;
  /** The button's name for assistive technology: the drawing says nothing to them. */
  label: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Marks the button as the chosen one of its group, for assistive technology too. */
  selected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * The default size of 35 gives a radius of 18.5, just over half, so the shape is a full circle.
 * The padding of 8 on each side leaves 19 for the icon.
 */
const createStyle = (_theme: unknown, { size }: { size: number }) => ({
  button: {
    width: size,
    height: size,
    borderRadius: size / 2 + 1,
    padding: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pressed: { opacity: 0.6 },
});

export function IconButton({
  icon,
  label,
  size = 35,
  style,
  testID,
  selected,
  onPress,
}: IconButtonProps) {
  const params = useMemo(() => ({ size }), [size]);
  const styles = useStyle(createStyle, params);
  // Undefined `selected` leaves the selected state unset, while false states that the button is
  // not chosen. The pressed style comes last, so its opacity wins over the caller's.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}
