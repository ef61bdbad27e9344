import type { Theme } from '@/theme';

/** The shared header look of the app's stacks: a centred title on a flat, light bar. */
export function createNavigationTitleProps(theme: Theme) {
  return {
    headerTitleAlign: 'center' as const,
    headerTitleStyle: {
      color: theme.colors.backgroundDark400,
      fontFamily: 'Metropolis-SemiBold',
      fontSize: 12,
      lineHeight: 14,
    },
    headerStyle: { backgroundColor: theme.colors.incomplete100, elevation: 0, shadowOpacity: 0 },
    // Native stacks draw their own shadow unless told not to.
    headerShadowVisible: false,
  };
}
