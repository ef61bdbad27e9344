import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { onDemand } from '@/firstLoad/onDemand';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';

import { AssistantAgendaNavigationHeader } from './components/AssistantAgendaNavigationHeader';
import type { AssistantAgendaStackParamList } from './routes';

const Stack = createNativeStackNavigator<AssistantAgendaStackParamList>();

const AssistantAgenda = onDemand(() => import('./screens/AssistantAgenda'), 'AssistantAgenda');
const AssistantInfos = onDemand(() => import('./screens/AssistantInfos'), 'AssistantInfos');

const header = ({ route }: NativeStackHeaderProps) => (
  <AssistantAgendaNavigationHeader route={route} />
);

/** The agenda tab of staff who assist at meeting tables. */
export function AssistantAgendaRootStack() {
  const titleProps = useNavigationTitleProps();
  return (
    <Stack.Navigator initialRouteName="AssistantCalendar" screenOptions={{ ...titleProps, header }}>
      <Stack.Screen name="AssistantCalendar" component={AssistantAgenda} />
      <Stack.Screen
        name="AssistantInfos"
        component={AssistantInfos}
        options={{ animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
