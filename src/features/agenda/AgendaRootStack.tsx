import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/navigation/BackButton';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';
import { StandInScreen } from '@/navigation/StandInScreen';
import { Paragraph } from '@/ui/Paragraph';

export type AgendaStackParamList = {
  Calendar: { target?: string } | undefined;
  Infos: MeetingParams;
  Insights: MeetingParams;
  Evaluation: MeetingParams;
  BreakoutDetails: { breakoutSessionId?: string; target?: string };
};

export type MeetingParams = {
  meetingRequestId?: string;
  attendeeFromId?: string;
  attendeeToMeet?: { id: string; fullName: string | null; companyName: string | null };
  isBuyerToBuyer?: boolean;
  target?: string;
};

const Stack = createNativeStackNavigator<AgendaStackParamList>();

// The stand-ins until the agenda lands: each page names what it was opened for.
function Calendar() {
  return <StandInScreen testID="agenda-calendar-screen" title="My agenda" />;
}

function MeetingPage({ name }: { name: 'Infos' | 'Insights' | 'Evaluation' }) {
  const { params } = useRoute() as { params?: MeetingParams };
  return (
    <StandInScreen testID={`agenda-${name.toLowerCase()}-screen`} title={name}>
      <Paragraph fontStyle="Regular" fontSize="S" testID="meeting-request-id">
        {params?.meetingRequestId ?? ''}
      </Paragraph>
    </StandInScreen>
  );
}

const Infos = () => <MeetingPage name="Infos" />;
const Insights = () => <MeetingPage name="Insights" />;
const Evaluation = () => <MeetingPage name="Evaluation" />;

function BreakoutDetails() {
  const { params } = useRoute() as { params?: AgendaStackParamList['BreakoutDetails'] };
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
