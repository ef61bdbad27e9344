import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Evaluation } from '@/features/evaluation/navigation';
import { onDemand } from '@/firstLoad/onDemand';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';

import { AgendaNavigationHeader, agendaHeaderTitle } from './components/AgendaNavigationHeader';
import type { AgendaStackParamList } from './routes';

const Stack = createNativeStackNavigator<AgendaStackParamList>();

const Agenda = onDemand(() => import('./screens/Agenda'), 'Agenda');
const Infos = onDemand(() => import('./screens/Infos'), 'Infos');
const Insights = onDemand(() => import('./screens/Insights'), 'Insights');
const BreakoutDetails = onDemand(() => import('./screens/BreakoutDetails'), 'BreakoutDetails');

const header = ({ route, navigation }: NativeStackHeaderProps) => (
  <AgendaNavigationHeader route={route} navigation={navigation} />
);

// The pages above the list show at once.
const page: NativeStackNavigationOptions = { animation: 'none' };

/** The agenda tab: the list and the pages that open from it, under one header. */
export function AgendaRootStack() {
  const titleProps = useNavigationTitleProps();
  const { t } = useTranslation('agenda');
  // The header draws its own title; the option carries the same text to the browser tab.
  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: string } }): NativeStackNavigationOptions => ({
        ...titleProps,
        header,
        title: agendaHeaderTitle(route.name, t),
      }),
    [titleProps, t],
  );
  return (
    <Stack.Navigator initialRouteName="Calendar" screenOptions={screenOptions}>
      <Stack.Screen name="Calendar" component={Agenda} />
      <Stack.Screen name="Infos" component={Infos} options={page} />
      <Stack.Screen name="Insights" component={Insights} options={page} />
      <Stack.Screen name="Evaluation" component={Evaluation} options={page} />
      <Stack.Screen name="BreakoutDetails" component={BreakoutDetails} options={page} />
    </Stack.Navigator>
  );
}
