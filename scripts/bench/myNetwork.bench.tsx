/**
 * My network with 2,000 people scanned by the buyer, beside a bare FlatList of
 * the same rows' texts loaded through the same query.
 */

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ComponentType } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { GET_ALL_SCANNED_ATTENDEES } from '@/features/scan/documents';
import { identityLine } from '@/features/scan/identityLine';
import { MyNetwork } from '@/features/scan/screens/MyNetwork';
import type { ServerScan } from '@/features/scan/types';
import { cookiesDouble } from '@/platform/cookies/double';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { GET_EVENT_SETTINGS, GET_ME } from '@/session/meDocuments';
import { updateMe } from '@/session/meSlice';
import { SESSION_COOKIE } from '@/session/sessionKeys';
import { setCookie } from '@/session/setCookie';
import { createStore } from '@/store/store';
import { renderScreen } from '@/test';
import { Paragraph } from '@/ui';
import { generateNetwork } from '@server/fixtures/myNetwork';
import { createServerState, fixtureAccount, fixtureIds, fixtureSlugs } from '@server/index';
import { gql, sessionCookie } from '@server/test/helpers';

import { compareFirstPaint, paintLines, timeFirstPaint } from './firstPaint';

const CONTACTS = 2000;
const RUNS = 7;
const BUYER = fixtureIds.attendees.parisBuyer;
const Stack = createNativeStackNavigator();

const renderRow: ListRenderItem<ServerScan> = ({ item }) => (
  <View testID={`network-scan-${item.id}`}>
    <Paragraph fontSize="S" fontStyle="SemiBold">
      {item.scannedAttendee?.fullName ?? ''}
    </Paragraph>
    <Paragraph fontSize="S" fontStyle="Regular">
      {identityLine(item.scannedAttendee?.jobTitle, item.scannedAttendee?.delegation?.name)}
    </Paragraph>
  </View>
);
const keyOf = (scan: ServerScan) => scan.id;

/** The same query and the rows' texts, without search, tabs, placeholder, links or notes. */
function BareList() {
  const { data } = useEasyQuery(GET_ALL_SCANNED_ATTENDEES, {
    variables: { scannerAttendee: BUYER },
  });
  return (
    <FlatList
      data={data?.allScannedAttendees.nodes ?? []}
      renderItem={renderRow}
      keyExtractor={keyOf}
    />
  );
}

/** Signed in on a fresh world of 2,000 more people met; only what follows is timed. */
async function prepare() {
  const server = createServerState();
  generateNetwork(server.world, BUYER, CONTACTS);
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

async function firstPaint(Screen: ComponentType) {
  const options = await prepare();
  return timeFirstPaint(
    () =>
      renderScreen(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="MyNetwork" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>,
        options,
      ),
    () => screen.queryAllByTestId(/^network-scan-/).length,
    waitFor,
  );
}

test('my network first paint beside a bare list', async () => {
  const result = await compareFirstPaint(
    RUNS,
    () => firstPaint(MyNetwork),
    () => firstPaint(BareList),
  );
  console.log(
    [
      `myNetwork: ${CONTACTS} more people scanned by the buyer, median of ${RUNS} runs`,
      ...paintLines('my network', result),
    ].join('\n'),
  );
}, 600_000);
