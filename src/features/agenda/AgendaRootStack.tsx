import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routes';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';
import { StandInScreen } from '@/navigation/StandInScreen';
import { Paragraph } from '@/ui/Paragraph';

import type { AgendaStackParamList, MeetingParams } from './routes';

const Stack = createNativeStackNavigator<AgendaStackParamList>();

// The stand-ins until the agenda lands: each page names what it was opened for.
function Calendar() {
  return <StandInScreen testID="agenda-calendar-screen" title="My agenda" />;
}

function MeetingPage({
  name,
  params,
}: {
  name: 'Infos' | 'Insights' | 'Evaluation';
  params?: MeetingParams;
}) {
  return (
    <StandInScreen testID={`agenda-${name.toLowerCase()}-screen`} title={name}>
      <Paragraph fontStyle="Regular" fontSize="S" testID="meeting-request-id">
        {params?.meetingRequestId ?? ''}
      </Paragraph>
    </StandInScreen>
  );
}

const Infos = ({ route }: ScreenProps<'Infos'>) => (
  <MeetingPage name="Infos" params={route.params} />
);
const Insights = ({ route }: ScreenProps<'Insights'>) => (
  <MeetingPage name="Insights" params={route.params} />
);
const Evaluation = ({ route }: ScreenProps<'Evaluation'>) => (
  <MeetingPage name="Evaluation" params={route.params} />
);

function BreakoutDetails({ route: { params } }: ScreenProps<'BreakoutDetails'>) {
  return (
    <StandInScreen testID="agenda-breakout-details-screen" title="Breakout session">
      <Paragraph fontStyle="Regular" fontSize="S" testID="breakout-session-id">
        {params?.breakoutSessionId ?? ''}
      </Paragraph>
    </StandInScreen>
  );
}

const back = () => <BackButton />;
const backToCalendar = () => <BackButton resetTo="Calendar" />;

/** The agenda tab: the list and the pages that open from it. */
export function AgendaRootStack() {
  const { t } = useTranslation('agenda');
  const screenOptions = useNavigationTitleProps();
  const meeting = {
    title: t('agenda.details'),
    headerLeft: backToCalendar,
    animation: 'none' as const,
  };
  return (
    <Stack.Navigator initialRouteName="Calendar" screenOptions={screenOptions}>
      <Stack.Screen
        name="Calendar"
        component={Calendar}
        options={{ title: '', headerLeft: back }}
      />
      <Stack.Screen name="Infos" component={Infos} options={meeting} />
      <Stack.Screen name="Insights" component={Insights} options={meeting} />
      <Stack.Screen name="Evaluation" component={Evaluation} options={meeting} />
      <Stack.Screen
        name="BreakoutDetails"
        component={BreakoutDetails}
        options={{ ...meeting, title: t('agenda.breakoutDetails') }}
      />
    </Stack.Navigator>
  );
}
