/*
 * Floats a gradient bar over the bottom of its parent and opens the account managers' screen on a
 * press. The parent decides when it is shown: mounting starts a fade from transparent to opaque,
 * and unmounting removes it with no fade out. The opacity is held in one animated value, so the
 * fade runs without rendering this component again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { AppParamList } from '@/navigation/routes';
import { useTheme } from '@/theme';
import { ChevronRightIcon, HandshakeIcon, Paragraph, PrimaryGradientLinear } from '@/ui';

/**
 * In milliseconds; exported so that other modules can refer to the fade's length without repeating
 * the number.
 */
export const MORE_MEETINGS_FADE_MS = 250;

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 28,
  },
  label: { flex: 1 },
});

/** Leads a vendor whose meeting requests are used up to the delegation's account managers. */
export function MoreMeetingsButton() {
  const { t } = useTranslation('agenda');
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The initialiser runs on mount only, so later renders keep the same value and a finished fade
  // does not fall back to 0.
  const [opacity] = useState(() => new Animated.Value(0));

  // Mounted anew each time it reappears, so it fades in every time.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: MORE_MEETINGS_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Ends a fade that is still under way if the bar is unmounted within its 250 ms.
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.wrapper, { opacity }]} testID="more-meetings">
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Accountmanagers')}>
        <PrimaryGradientLinear style={styles.bar}>
          <HandshakeIcon size={20} color={colors.white} />
          <Paragraph fontStyle="Bold" fontSize="S" style={[styles.label, { color: colors.white }]}>
            {t('agenda.more')}
          </Paragraph>
          <ChevronRightIcon size={20} color={colors.white} />
        </PrimaryGradientLinear>
      </Pressable>
    </Animated.View>
  );
}
