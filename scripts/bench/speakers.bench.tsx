/**
 * The speakers screen with 2,000 speakers of two sessions each, beside a bare
 * FlatList of the same rows loaded through the same query.
 */

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ComponentType } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { SpeakerRow } from '@/features/programme/components/SpeakerRow';
import { GET_SPEAKERS, type SpeakerNode } from '@/features/programme/documents';
import { Speakers } from '@/features/programme/screens/Speakers';
import { cookiesDouble } from '@/platform/cookies/double';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { GET_EVENT_SETTINGS } from '@/session/meDocuments';
import { SESSION_COOKIE } from '@/session/sessionKeys';
import { setCookie } from '@/session/setCookie';
import { createStore } from '@/store/store';
import { renderScreen } from '@/test';
import { seedSpeakers } from '@server/fixtures/programme';
import { createServerState, fixtureAccount, fixtureSlugs } from '@server/index';
import { gql, sessionCookie } from '@server/test/helpers';

import { compareFirstPaint, paintLines, timeFirstPaint } from './firstPaint';

const SPEAKERS = 2000;
const RUNS = 7;
const Stack = createNativeStackNavigator();

const renderRow: ListRenderItem<SpeakerNode> = ({ item }) => <SpeakerRow speaker={item} />;
const keyOf = (speaker: SpeakerNode) => speaker.id;

/** The same query and rows, without search, placeholder or separators. */
function BareList() {
  const { data } = useEasyQuery(GET_SPEAKERS);
  return (
    <FlatList
      data={data?.allBreakoutSessionSpeakers?.nodes ?? []}
      renderItem={renderRow}
      keyExtractor={keyOf}
    />
  );
}

/** Signed in on a fresh world of 2,000 more speakers; only what follows is timed. */
async function prepare() {
  const server = createServerState();
  seedSpeakers(server.world, SPEAKERS);
  await cookiesDouble.reset();
  const token = server.signIn(fixtureAccount('buyer').email, fixtureSlugs.paris);
  await setCookie(SESSION_COOKIE, token);
  const settings = await gql(
    server,
    print(GET_EVENT_SETTINGS),
    {},
    { cookie: sessionCookie(token) },
  );
  const store = createStore();
  store.dispatch(updateEventSettings(settings.json.data.eventSettings));
  return { server, store, navigation: false };
}

async function firstPaint(Screen: ComponentType) {
  const options = await prepare();
  return timeFirstPaint(
    () =>
      renderScreen(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Speakers" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>,
        options,
      ),
    () => screen.queryAllByTestId(/^speaker-(?!session)/).length,
    waitFor,
  );
}

test('speakers first paint beside a bare list', async () => {
  const result = await compareFirstPaint(
    RUNS,
    () => firstPaint(Speakers),
    () => firstPaint(BareList),
  );
  console.log(
    [
      `speakers: ${SPEAKERS} more speakers of two sessions each, median of ${RUNS} runs`,
      ...paintLines('speakers screen', result),
    ].join('\n'),
  );
}, 600_000);
