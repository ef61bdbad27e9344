/* Checked by the type check only: each line marked as an error must stay one. */
import type { LinkingOptions } from '@react-navigation/native';

import { openScanner } from '@/features/scan';
import { i18n } from '@/i18n/i18n';

import type { RootStackParamList, ScreenProps, TabParamList } from './routes';

type NavigationOf<R extends keyof TabParamList> = ScreenProps<R>['navigation'];

export function typedRoutes(agenda: NavigationOf<'Agenda'>, infos: ScreenProps<'Infos'>) {
  agenda.navigate('Agenda', { screen: 'Infos', params: { meetingRequestId: '42' } });
  // @ts-expect-error a route no navigator has
  agenda.navigate('Agendas');
  // @ts-expect-error a screen of another stack under the agenda tab
  agenda.navigate('Agenda', { screen: 'Discussion', params: { discussionId: '1' } });
  // @ts-expect-error a discussion needs its id
  agenda.navigate('Chat', { screen: 'Discussion', params: {} });
  const id: string | undefined = infos.route.params.meetingRequestId;
  openScanner(agenda);
  return id;
}

export const typedLinks: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    // @ts-expect-error a misspelt route of the links
    ResetPasword: 'reset-password/:token',
  },
};

// @ts-expect-error a misspelt translation key
export const typedText = i18n.getFixedT(null, 'menu')('bottomTab.hom');
