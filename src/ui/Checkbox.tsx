import { useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useStyle } from '@/theme';

export type CheckboxProps = {
  /** The box's name for assistive technology: the label drawn beside it. */
  label: string;
  /** Told to assistive technology; the drawing shows it only through `color`. */
  checked: boolean;
  onPress?: () => void;
  /** The border's colour, and the tick's unless `checkColor` is given. */
  color: string;
  backgroundColor?: string;
  checkColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The outer side is 16 for the tick + 2 * 3 padding + 2 * 1 border = 24.
 */
const createStyle = (
  _theme: unknown,
  { color, backgroundColor }: { color: string; backgroundColor?: string },
) => ({
  box: {
    alignSelf: 'flex-start' as const,
    borderWidth: 1,
    borderColor: color,
    backgroundColor,
    padding: 3,
  },
});

/** The tick is always drawn: callers show the state through the colours. */
export function Checkbox({
  label,
  checked,
  onPress,
  color,
  backgroundColor,
  checkColor,
  style,
  testID,
}: CheckboxProps) {
  const params = useMemo(() => ({ color, backgroundColor }), [color, backgroundColor]);
  const styles = useStyle(createStyle, params);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Svg width={16} height={16} viewBox="0 27.5 80 110">
        <Path
          d="M0 80L30 110M30 110L80 55"
          stroke={checkColor ?? color}
          strokeWidth={20}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}
