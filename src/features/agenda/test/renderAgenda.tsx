import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { TabParamList } from '@/navigation/routes';
import { cookiesDouble } from '@/platform/cookies/double';
import { handoffDouble } from '@/platform/handoff/double';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { createSignedInWorld, renderScreen } from '@/test';
import { createServerState, fixtureSlugs, type ServerState } from '@server/index';

import { AgendaRootStack } from '../AgendaRootStack';

const Tabs = createBottomTabNavigator<TabParamList>();
export const navigationRef = createNavigationContainerRef<TabParamList>();

const Home = () => <View testID="home-screen" />;
const AccountManagers = () => <View testID="account-owners-screen" />;

type Options = {
  account?: 'buyer' | 'vendor';
  server?: ServerState;
  /** Event settings in place of those the server gives. */
  settings?: Parameters<typeof updateEventSettings>[0];
  /** Where the agenda tab opens, as a link or another tab would open it. */
  initialState?: PartialState<NavigationState>;
};

/** The agenda tab, signed in on the local server, beside a home and an account-managers tab. */
export async function renderAgenda({
  account = 'buyer',
  server = createServerState(),
  settings,
  initialState,
}: Options = {}) {
  await cookiesDouble.reset();
  handoffDouble.reset();
  const world = await createSignedInWorld({ account, slug: fixtureSlugs.paris, server });
  const { store } = world;
  if (settings) store.dispatch(updateEventSettings(settings));
  const view = renderScreen(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Tabs.Navigator initialRouteName="Agenda" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Agenda" component={AgendaRootStack} />
        <Tabs.Screen name="Accountmanagers" component={AccountManagers} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { world, navigation: false },
  );
  const sent = (operationName: string) =>
    server.getReceived().filter((r) => r.operationName === operationName).length;
  return { ...view, server, store, sent };
}

/** Waits until the agenda list stands in place of its placeholder. */
export async function agendaShown() {
  await waitFor(() => expect(screen.getByTestId('agenda-days')).toBeTruthy());
}

/** The route names of the agenda stack, bottom first. */
export function agendaStack(): string[] {
  const tabs = navigationRef.getRootState();
  // A tab has no nested state until its stack has mounted, so both that case and a missing
  // container end in an empty list.
  const agenda = tabs?.routes.find((r) => r.name === 'Agenda')?.state;
  return agenda?.routes.map((r) => r.name) ?? [];
}
