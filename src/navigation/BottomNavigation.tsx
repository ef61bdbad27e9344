/*
 * Draws the bottom tab bar from the navigator's state and turns presses into navigation. Routes
 * listed in `BOTTOM_TABS` get a button; a press first emits `tabPress`, and moves only if the tab
 * is not focused and no listener prevented it. The bar's layout feeds `reportRoom`, which goes
 * back to 0 when the bar leaves the screen.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openScanner } from '@/features/scan';
import { useStyle, type Theme } from '@/theme';
import { useReportBarRoom } from '@/ui';

import { BottomNavigationButton } from './BottomNavigationButton';
import { BOTTOM_TABS, isBottomTab } from './bottomTabs';
import { useIsKeyboardOpen } from './useIsKeyboardOpen';

/**
 * The negative top margin draws the bar 40 above its container, whose only padding is at the
 * bottom. Its layout `y` is then -40 and the reported room is 40.
 */
const createStyle = ({ colors }: Theme) => ({
  container: { backgroundColor: colors.white, width: '100%' as const },
  bar: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.white,
    marginTop: -40,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: Platform.OS === 'ios' ? colors.sliverGrey50 : colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
});

/** The signed-in tab bar: home, agenda, scan and chat. */
export function BottomNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('menu');
  const insets = useSafeAreaInsets();
  const keyboardOpen = useIsKeyboardOpen();
  const reportRoom = useReportBarRoom();
  // The screens keep free what the bar covers of them: how far it rises above its own place.
  const onBarLayout = (event: LayoutChangeEvent) =>
    reportRoom(Math.max(0, -event.nativeEvent.layout.y));
  // Android lifts the whole window above the keyboard; the bar would ride on it.
  const hidden = keyboardOpen && Platform.OS !== 'ios';
  // Only a cleanup: a removed bar sends no further layout event, so the room is reset here on
  // unmount or when `hidden` changes. The hooks all stay above the early return to keep their
  // order between renders.
  useEffect(() => () => reportRoom(0), [hidden, reportRoom]);
  if (hidden) return null;

  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]} testID="bottom-navigation">
      <View style={styles.bar} onLayout={onBarLayout} testID="bottom-navigation-bar">
        {state.routes.map((route, index) => {
          // Skipped inside the map rather than filtered out beforehand, so `index` still matches
          // `state.index`.
          if (!isBottomTab(route.name)) return null;
          const isFocused = state.index === index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // The event goes out even for the focused tab, since a nested stack listens for it to
            // return to its first screen.
            if (isFocused || event.defaultPrevented) return;
            if (route.name === 'AttendeeScan') {
              openScanner(navigation);
            } else {
              navigation.navigate(route.name);
            }
          };
          // A long press is only announced to listeners; it never changes tab.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <BottomNavigationButton
              key={route.key}
              isFocused={isFocused}
              label={t(BOTTOM_TABS[route.name].label)}
              iconType={route.name}
              options={descriptors[route.key]!.options}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}
