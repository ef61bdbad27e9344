import type { NavigationProp } from '@react-navigation/native';

import type { TabParamList } from '@/navigation/routes';

type Navigates = Pick<NavigationProp<TabParamList>, 'navigate'>;

/** A meeting's evaluation form in the agenda tab, opened from another tab (the sync centre). */
export function openEvaluation(navigation: Navigates, meetingRequestId: string) {
  navigation.navigate('Agenda', { screen: 'Evaluation', params: { meetingRequestId } });
}
