/*
 * Swings an animated value between 0 and 1 for as long as the bar is mounted, and maps it to a
 * background colour. Each bar owns its value and its loop.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

/**
 * The time for one direction; out and back takes 1800 ms.
 */
const PERIOD_MS = 900;

/** A placeholder bar that shimmers between the palette's placeholder colours. */
export function Shimmer({ style }: { style: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: PERIOD_MS, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: PERIOD_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const backgroundColor = phase.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.backgroundLight100, colors.accent100],
  });
  // The caller's style comes last, so its borderRadius replaces the 4 here, as the skeletons'
  // circles and round button need.
  return <Animated.View style={[{ borderRadius: 4, backgroundColor }, style]} />;
}
