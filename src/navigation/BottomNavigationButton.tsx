import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { useStyle, useTheme, type Theme } from '@/theme';

import { BottomTabIcon } from './BottomTabIcon';
import { BOTTOM_TABS, isBottomTab } from './bottomTabs';

export const ICON_MS = 150;
export const LABEL_MS = 200;
export const BACKGROUND_MS = 400;
export const LABEL_WIDTH = 65;
/** The gap between the drawing and the label, kept outside the label's own width. */
export const LABEL_GAP = 6;
/** How wide the label's clip opens: the label's whole width beside its gap. */
export const LABEL_OPEN_WIDTH = LABEL_WIDTH + LABEL_GAP;

export type BottomNavigationButtonProps = {
  isFocused: boolean;
  label: string;
  /** The route name; it picks the drawing. */
  iconType: string;
  options: BottomTabNavigationOptions;
  onPress: () => void;
  onLongPress: () => void;
};

const createStyle = ({ colors }: Theme) => ({
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
    overflow: 'hidden' as const,
  },
  label: {
    fontFamily: 'Metropolis-Bold',
    fontSize: 12,
    color: colors.accent400,
    marginLeft: LABEL_GAP,
  },
});

/**
 * The native driver can't animate width or background colour, so these animations run in
 * JavaScript.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * One bar button. Focus opens the label and tints the background; a button
 * that loses focus keeps its coloured icon until the 150 ms icon timer has run
 * to its end without being interrupted.
 */
export function BottomNavigationButton({
  isFocused,
  label,
  iconType,
  options,
  onPress,
  onLongPress,
}: BottomNavigationButtonProps) {
  const styles = useStyle(createStyle);
  const { colors } = useTheme();
  // The first display plays the same transition as a change of focus.
  const [labelWidth] = useState(() => new Animated.Value(isFocused ? 0 : LABEL_OPEN_WIDTH));
  const [alpha] = useState(() => new Animated.Value(isFocused ? 0 : 1));
  const [iconTimer] = useState(() => new Animated.Value(isFocused ? 0 : 1));
  const [gradientShown, setGradientShown] = useState(false);

  useEffect(() => {
    timing(iconTimer, 1, ICON_MS).start(({ finished }) => {
      if (finished) setGradientShown(isFocused);
    });
    timing(labelWidth, isFocused ? LABEL_OPEN_WIDTH : 0, LABEL_MS).start();
    timing(alpha, isFocused ? 1 : 0, BACKGROUND_MS).start();
    return () => {
      iconTimer.stopAnimation();
      labelWidth.stopAnimation();
      alpha.stopAnimation();
    };
  }, [isFocused, iconTimer, labelWidth, alpha]);

  const backgroundColor = useMemo(
    () =>
      alpha.interpolate({
        inputRange: [0, 1],
        outputRange: [`${colors.incomplete100}00`, `${colors.incomplete100}FF`],
      }),
    [alpha, colors.incomplete100],
  );
  const known = isBottomTab(iconType);
  const kind = known ? BOTTOM_TABS[iconType].icon : 'home';
  const gradient = known && (isFocused || gradientShown);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={isFocused ? { selected: true } : {}}
      // The web build maps only this one to the page; a button's is pressed, not selected.
      aria-pressed={isFocused}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={`bottom-tab-${iconType}`}
    >
      <Animated.View style={[styles.button, { backgroundColor }]}>
        <BottomTabIcon kind={kind} gradient={gradient} />
        <Animated.View
          style={{ width: labelWidth, overflow: 'hidden' }}
          testID={`bottom-tab-label-${iconType}`}
        >
          <Animated.Text numberOfLines={1} style={styles.label}>
            {label}
          </Animated.Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}
