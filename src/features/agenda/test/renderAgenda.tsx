/*
 * Mounts the agenda stack in a tab navigator for tests, with a signed-in session and a filled
 * store. renderAgenda must run first: it attaches navigationRef to the container, and agendaStack
 * reads the route names back through that ref. agendaShown then waits for the list, which arrives
 * only after the first render.
 */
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
import { updateMe } from '@/session/meSlice';
import { SESSION_COOKIE } from '@/session/sessionKeys';
import { setCookie } from '@/session/setCookie';
import { createStore } from '@/store/store';
import { renderScreen } from '@/test';
import {
  createServerState,
  fixtureAccount,
  fixtureIds,
  fixtureSlugs,
  type ServerState,
} from '@server/index';

import { AgendaRootStack } from '../AgendaRootStack';

const Tabs = createBottomTabNavigator<TabParamList>();
export const navigationRef = createNavigationContainerRef<TabParamList>();

const Home = () => <View testID="home-screen" />;
const AccountManagers = () => <View testID="account-owners-screen" />;

export const PARIS_SETTINGS = {
  id: fixtureIds.events.paris,
  timeZone: 'Europe/Paris',
  dateFormat: 'EUROPE_DATE_FORMAT',
  timeFormat: 'H24_TIME_FORMAT',
} as const;

const ATTENDEES = {
  buyer: { id: fixtureIds.attendees.parisBuyer, role: 'ROLE_BUYER' },
  vendor: { id: fixtureIds.attendees.parisVendor, role: 'ROLE_VENDOR' },
} as const;

type Options = {
  account?: keyof typeof ATTENDEES;
  server?: ServerState;
  /**
   * Typed from the action creator itself, so a change to the slice's payload shows up here as a
   * type error.
   */
  settings?: Parameters<typeof updateEventSettings>[0];
  /** Where the agenda tab opens, as a link or another tab would open it. */
  initialState?: PartialState<NavigationState>;
};

/** The agenda tab, signed in on the local server, beside a home and an account-managers tab. */
export async function renderAgenda({
  account = 'buyer',
  server = createServerState(),
  settings = PARIS_SETTINGS,
  initialState,
}: Options = {}) {
  // The doubles are shared by the whole module, so they are reset before the session cookie is
  // written.
  await cookiesDouble.reset();
  handoffDouble.reset();
  // The session has to exist before the first render, since the screens may query as soon as they
  // mount.
  await setCookie(SESSION_COOKIE, server.signIn(fixtureAccount(account).email, fixtureSlugs.paris));
  const store = createStore();
  // The store is filled before mounting, so the first drawing already knows the attendee's role
  // and the event's time zone and formats.
  store.dispatch(updateMe(ATTENDEES[account]));
  store.dispatch(updateEventSettings(settings));
  const view = renderScreen(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Tabs.Navigator initialRouteName="Agenda" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Agenda" component={AgendaRootStack} />
        <Tabs.Screen name="Accountmanagers" component={AccountManagers} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { server, store, navigation: false },
  );
  // Counts from the server's whole log, so requests made before this render on a server passed in
  // count too.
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
