import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routes';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';
import { StandInScreen } from '@/navigation/StandInScreen';
import { Paragraph } from '@/ui';

import type { AssistantAgendaStackParamList } from './routes';

const Stack = createNativeStackNavigator<AssistantAgendaStackParamList>();

function AssistantCalendar() {
  return <StandInScreen testID="assistant-calendar-screen" title="Agenda" />;
}

function AssistantInfos({ route: { params } }: ScreenProps<'AssistantInfos'>) {
  return (
    <StandInScreen testID="assistant-infos-screen" title="Meeting">
      <Paragraph fontStyle="Regular" fontSize="S" testID="meeting-request-id">
        {params?.meetingRequestId ?? ''}
      </Paragraph>
    </StandInScreen>
  );
}

const back = () => <BackButton />;
const backToCalendar = () => <BackButton resetTo="AssistantCalendar" />;

/** The agenda tab of staff who assist at meeting tables. */
export function AssistantAgendaRootStack() {
  const { t } = useTranslation('agenda');
  const screenOptions = useNavigationTitleProps();
  return (
    <Stack.Navigator initialRouteName="AssistantCalendar" screenOptions={screenOptions}>
      <Stack.Screen
        name="AssistantCalendar"
        component={AssistantCalendar}
        options={{ title: '', headerLeft: back }}
      />
      <Stack.Screen
        name="AssistantInfos"
        component={AssistantInfos}
        options={{ title: t('agenda.details'), headerLeft: backToCalendar, animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
