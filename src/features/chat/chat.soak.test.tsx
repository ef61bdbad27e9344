/*
 * Runs two signed-in apps, a buyer's and a vendor's, on one shared server state and has them write
 * to the same discussion in turn. Some sends and some reads are made to fail, and stream events
 * arrive around each send. Each round checks the sender's pending bubbles and input before the
 * next one starts. At the end both sides must show the accepted messages once each, newest first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { sseDouble } from '@/realtime/sse/double';
import { defaultValue, TokenContext } from '@/session/TokenContext';
import { createSignedInWorld, createWrapper } from '@/test';
import { createServerFetch } from '@/test/serverFetch';
import { fixtureAccount } from '@server/fixtures/accounts';
import { fixtureIds } from '@server/fixtures/world';
import { createServerState, type ServerState } from '@server/index';

import type { MessageRecord } from './components/Message';
import { Discussion } from './screens/Discussion';

const DISCUSSION = fixtureIds.discussions.parisBuyerVendor;
const EXCHANGED = 200;
const Stack = createNativeStackNavigator();

beforeEach(() => {
  sseDouble.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** One side's app: its own client and store, its requests under its own session. */
async function sideOf(server: ServerState, key: 'buyer' | 'vendor') {
  // Both sides talk to the same server state, so the session in this cookie is what tells them
  // apart.
  const cookie = `mercureAuthorization=${encodeURIComponent(server.signIn(fixtureAccount(key).email))}`;
  const base = createServerFetch(server);
  // The cookie is spread in last and wins over one in the caller's headers, so each request of
  // this side runs under its own session.
  const fetch = ((input: unknown, init?: { headers?: Record<string, string> }) =>
    base(input as string, { ...init, headers: { ...init?.headers, cookie } })) as typeof base;
  const world = await createSignedInWorld({ account: key, server, fetch });
  const Wrapper = createWrapper(world, { navigation: false });
  // The world and wrapper are made once, outside the component, so its redraws keep the same
  // client and store.
  return function Side() {
    return (
      <View testID={`side-${key}`} style={{ flex: 1 }}>
        <Wrapper>
          <TokenContext.Provider value={{ ...defaultValue, token: key }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="Discussion"
                  component={Discussion as never}
                  initialParams={{ discussionId: DISCUSSION }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </TokenContext.Provider>
        </Wrapper>
      </View>
    );
  };
}

/**
 * Counts the reads of both sides together, so it is meaningful only against a count taken earlier.
 */
const readsOf = (server: ServerState) =>
  server.getReceived().filter((r) => r.operationName === 'GetDiscussion').length;

/** Every discussion stream open on either side hears of a change. */
const signal = () =>
  act(async () => {
    // The payload is an empty object: the event itself is the signal to read again.
    sseDouble.open.forEach((c) => c.emit('message', '{}'));
  });

it('two attendees exchange 200 messages through failed sends, failed reads and mid-send updates: each ends once on both sides, or back in its input', async () => {
  const server = createServerState();
  const Buyer = await sideOf(server, 'buyer');
  const Vendor = await sideOf(server, 'vendor');
  const view = render(
    <>
      <Buyer />
      <Vendor />
    </>,
  );
  const side = (key: 'buyer' | 'vendor') => within(view.getByTestId(`side-${key}`));
  // Takes the list's data, not its bubbles, because a virtualised list needn't mount each row.
  const shown = (key: 'buyer' | 'vendor') =>
    side(key).UNSAFE_getByType(FlatList).props.data as MessageRecord[];
  // Both sides must have loaded the four fixture messages first, so that later counts start from a
  // settled state.
  for (const key of ['buyer', 'vendor'] as const)
    await waitFor(() => expect(shown(key)).toHaveLength(4));

  const accepted: string[] = [];
  for (let i = 0; i < EXCHANGED; i += 1) {
    // Turns alternate by two and failures by five, so both sides meet each kind: sends fail for
    // the buyer in round 0 and the vendor in round 5, reads for the buyer in round 2 and the
    // vendor in round 7.
    const key = i % 2 ? 'vendor' : 'buyer';
    const text = `message ${i}`;
    const fails = i % 5 === 0;
    const readFails = i % 5 === 2;
    if (fails) server.fail({ operationName: 'SendMessage', kind: 'code', status: 500 });
    // The send's own read of the discussion fails: a later answer brings its copy.
    if (readFails) server.fail({ operationName: 'GetDiscussion', kind: 'code', status: 500 });
    // Taken before the press, so that the send's own read shows as one more.
    const reads = readsOf(server);
    fireEvent.changeText(side(key).getByTestId('message-input'), text);
    fireEvent.press(
      within(side(key).getByTestId('message-box')).getByTestId('text-input-right-icon'),
    );
    // The failure must be used up by the send's own read. Signalling earlier could let a read
    // started by the event take it instead.
    if (readFails) await waitFor(() => expect(readsOf(server)).toBe(reads + 1));
    // The hub speaks while the send is on its way, or after its read failed.
    await signal();
    // After a failed read the bubble stays until a later answer holds the message, which the
    // signal's reads bring.
    await waitFor(() => expect(shown(key).some((m) => m.pending)).toBe(false));
    const field = side(key).getByTestId('message-input');
    expect(field.props.value).toBe(fails ? text : '');
    // Emptied so that this side's next round starts from the same input as after an accepted send.
    // Only accepted texts are expected at the end.
    if (fails) fireEvent.changeText(field, '');
    else accepted.push(text);
  }

  // One last event makes both sides read again, so a side whose last answer came too early catches
  // up.
  await signal();
  for (const key of ['buyer', 'vendor'] as const) {
    // The filter drops the fixture messages. The accepted texts are in sending order and the list
    // is newest first, hence the reversal; comparing whole arrays catches a lost, doubled or
    // misplaced message.
    await waitFor(() =>
      expect(
        shown(key)
          .map((m) => m.message)
          .filter((t) => t.startsWith('message ')),
      ).toEqual([...accepted].reverse()),
    );
    expect(shown(key).some((m) => m.pending)).toBe(false);
  }
  // One send in five fails, so 200 - 200 / 5 = 160 must have been accepted.
  expect(accepted).toHaveLength(EXCHANGED - EXCHANGED / 5);
}, 240_000);
