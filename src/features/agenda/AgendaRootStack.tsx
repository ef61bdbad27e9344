/*
 * Registers the agenda tab's five routes on one native stack, with Calendar as the initial one. A
 * single header function goes into useHeaderScreenOptions together with the title function, and
 * the outcome is set as the navigator's screenOptions. Evaluation arrives by a static import, the
 * other four screens through onDemand.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { Evaluation } from '@/features/evaluation/navigation';
import { onDemand } from '@/firstLoad/onDemand';

import { AgendaNavigationHeader, agendaHeaderTitle } from './components/AgendaNavigationHeader';
import type { AgendaStackParamList } from './routes';
import { PAGE_OPTIONS, useHeaderScreenOptions } from './useHeaderScreenOptions';

const Stack = createNativeStackNavigator<AgendaStackParamList>();

/**
 * Each import sits in an arrow function, so a screen's module is requested only once onDemand
 * calls it.
 */
const Agenda = onDemand(() => import('./screens/Agenda'), 'Agenda');
const Infos = onDemand(() => import('./screens/Infos'), 'Infos');
const Insights = onDemand(() => import('./screens/Insights'), 'Insights');
const BreakoutDetails = onDemand(() => import('./screens/BreakoutDetails'), 'BreakoutDetails');

/**
 * Kept at module level so that its identity stays the same across renders.
 */
const header = ({ route, navigation }: NativeStackHeaderProps) => (
  <AgendaNavigationHeader route={route} navigation={navigation} />
);

/** The agenda tab: the list and the pages that open from it, under one header. */
export function AgendaRootStack() {
  const screenOptions = useHeaderScreenOptions(header, agendaHeaderTitle);
  // A screen's own options are merged over screenOptions, so PAGE_OPTIONS wins wherever both set a
  // key.
  return (
    <Stack.Navigator initialRouteName="Calendar" screenOptions={screenOptions}>
      <Stack.Screen name="Calendar" component={Agenda} />
      <Stack.Screen name="Infos" component={Infos} options={PAGE_OPTIONS} />
      <Stack.Screen name="Insights" component={Insights} options={PAGE_OPTIONS} />
      <Stack.Screen name="Evaluation" component={Evaluation} options={PAGE_OPTIONS} />
      <Stack.Screen name="BreakoutDetails" component={BreakoutDetails} options={PAGE_OPTIONS} />
    </Stack.Navigator>
  );
}
