import type { NavigationProp } from '@react-navigation/native';

import type { TabParamList } from '@/navigation/routes';

type Navigates = Pick<NavigationProp<TabParamList>, 'navigate'>;

/**
 * A breakout session's details in the agenda tab, opened from another tab;
 * `target` is the opener's route key, which the details' back button returns to.
 */
export function openBreakoutDetails(
  navigation: Navigates,
  breakoutSessionId: string,
  target: string,
) {
  navigation.navigate('Agenda', {
    screen: 'BreakoutDetails',
    params: { breakoutSessionId, target },
  });
}
