/**
 * What the list-screen benches share: each turn signs the buyer in on a fresh
 * world, then times a screen drawn alone in a stack until its first row shows,
 * the app's screen beside a bare list of the same rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ComponentType } from 'react';

import { cookiesDouble } from '@/platform/cookies/double';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { GET_EVENT_SETTINGS, GET_ME } from '@/session/meDocuments';
import { updateMe } from '@/session/meSlice';
import { SESSION_COOKIE } from '@/session/sessionKeys';
import { setCookie } from '@/session/setCookie';
import { createStore } from '@/store/store';
import { renderScreen } from '@/test';
import { createServerState, fixtureAccount, fixtureSlugs, type ServerState } from '@server/index';
import { gql, sessionCookie } from '@server/test/helpers';

import { compareFirstPaint, paintLines, timeFirstPaint } from './firstPaint';

const Stack = createNativeStackNavigator();

/** Signed in on a fresh world that `seed` fills; only what follows is timed. */
export async function signedIn(seed: (server: ServerState) => void) {
  const server = createServerState();
  seed(server);
  await cookiesDouble.reset();
  const token = server.signIn(fixtureAccount('buyer').email, fixtureSlugs.paris);
  await setCookie(SESSION_COOKIE, token);
  const headers = { cookie: sessionCookie(token) };
  const me = await gql(server, print(GET_ME), {}, headers);
  const settings = await gql(server, print(GET_EVENT_SETTINGS), {}, headers);
  const store = createStore();
  store.dispatch(updateMe(me.json.data.me));
  store.dispatch(updateEventSettings(settings.json.data.eventSettings));
  return { server, store, navigation: false };
}

/** The median first paints of `Screen` and of `BareList` over `runs` turns, as printed lines. */
export async function compareListScreen({
  heading,
  name,
  route,
  runs,
  seed,
  Screen,
  BareList,
  rowTestID,
}: {
  heading: string;
  /** The screen's name in the figures. */
  name: string;
  route: string;
  runs: number;
  seed: (server: ServerState) => void;
  Screen: ComponentType;
  BareList: ComponentType;
  /** What the testID of a row, and of nothing else, matches. */
  rowTestID: RegExp;
}) {
  const firstPaint = async (Component: ComponentType) => {
    const options = await signedIn(seed);
    return timeFirstPaint(
      () =>
        renderScreen(
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={route} component={Component} />
            </Stack.Navigator>
          </NavigationContainer>,
          options,
        ),
      () => screen.queryAllByTestId(rowTestID).length,
      waitFor,
    );
  };
  const result = await compareFirstPaint(
    runs,
    () => firstPaint(Screen),
    () => firstPaint(BareList),
  );
  return [heading, ...paintLines(name, result)].join('\n');
}
