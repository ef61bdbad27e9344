/*
 * Builds the assistant's two-route stack: AssistantCalendar first, and AssistantInfos opened above
 * it. The header function and title function pass through useHeaderScreenOptions into
 * screenOptions, which both routes share.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { onDemand } from '@/firstLoad/onDemand';

import {
  AssistantAgendaNavigationHeader,
  assistantAgendaHeaderTitle,
} from './components/AssistantAgendaNavigationHeader';
import type { AssistantAgendaStackParamList } from './routes';
import { PAGE_OPTIONS, useHeaderScreenOptions } from './useHeaderScreenOptions';

const Stack = createNativeStackNavigator<AssistantAgendaStackParamList>();

const AssistantAgenda = onDemand(() => import('./screens/AssistantAgenda'), 'AssistantAgenda');
const AssistantInfos = onDemand(() => import('./screens/AssistantInfos'), 'AssistantInfos');

/**
 * Takes just the route, since this header issues no navigation of its own; the function is created
 * once, outside the component.
 */
const header = ({ route }: NativeStackHeaderProps) => (
  <AssistantAgendaNavigationHeader route={route} />
);

/** The agenda tab of staff who assist at meeting tables. */
export function AssistantAgendaRootStack() {
  const screenOptions = useHeaderScreenOptions(header, assistantAgendaHeaderTitle);
  // PAGE_OPTIONS applies to the details page alone; the list keeps the shared options as they are.
  return (
    <Stack.Navigator initialRouteName="AssistantCalendar" screenOptions={screenOptions}>
      <Stack.Screen name="AssistantCalendar" component={AssistantAgenda} />
      <Stack.Screen name="AssistantInfos" component={AssistantInfos} options={PAGE_OPTIONS} />
    </Stack.Navigator>
  );
}
