import type { RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import type { AssistantAgendaStackParamList } from '../routes';
import { AgendaHeaderBar } from './AgendaHeaderBar';

/** The title an assistant agenda route's header shows, and so the browser tab's. */
export const assistantAgendaHeaderTitle = (name: string, t: TFunction<'agenda'>) =>
  name === 'AssistantCalendar' ? '' : t('agenda.details');

/** The assistant stack's header: back, and on a meeting the title. */
export function AssistantAgendaNavigationHeader({
  route,
}: {
  route: RouteProp<AssistantAgendaStackParamList> | { name: string };
}) {
  const { t } = useTranslation('agenda');
  return (
    <AgendaHeaderBar
      testID="assistant-agenda-header"
      listRoute="AssistantCalendar"
      onList={route.name === 'AssistantCalendar'}
      title={assistantAgendaHeaderTitle(route.name, t)}
    />
  );
}
