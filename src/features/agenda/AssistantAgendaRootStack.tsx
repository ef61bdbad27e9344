import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { onDemand } from '@/firstLoad/onDemand';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';

import {
  AssistantAgendaNavigationHeader,
  assistantAgendaHeaderTitle,
} from './components/AssistantAgendaNavigationHeader';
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
  const { t } = useTranslation('agenda');
  // The header draws its own title; the option carries the same text to the browser tab.
  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: string } }): NativeStackNavigationOptions => ({
        ...titleProps,
        header,
        title: assistantAgendaHeaderTitle(route.name, t),
      }),
    [titleProps, t],
  );
  return (
    <Stack.Navigator initialRouteName="AssistantCalendar" screenOptions={screenOptions}>
      <Stack.Screen name="AssistantCalendar" component={AssistantAgenda} />
      <Stack.Screen
        name="AssistantInfos"
        component={AssistantInfos}
        options={{ animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
