/**
 * The chat's two long lists: the discussions screen with 1,000 discussions and
 * a discussion of 5,000 messages, each beside a bare FlatList of the same rows
 * loaded through the same query.
 */
import { performance } from 'node:perf_hooks';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ComponentType } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { DiscussionRow, type DiscussionItem } from '@/features/chat/components/DiscussionRow';
import { Message, type MessageRecord } from '@/features/chat/components/Message';
import { GET_ALL_DISCUSSIONS } from '@/features/chat/documents';
import { NEWEST_FIRST, useDiscussionOfRoute } from '@/features/chat/hooks/useDiscussionOfRoute';
import { Discussion } from '@/features/chat/screens/Discussion';
import { Discussions } from '@/features/chat/screens/Discussions';
import { cookiesDouble } from '@/platform/cookies/double';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { GET_EVENT_SETTINGS, GET_ME } from '@/session/meDocuments';
import { updateMe } from '@/session/meSlice';
import { SESSION_COOKIE } from '@/session/sessionKeys';
import { setCookie } from '@/session/setCookie';
import { createStore } from '@/store/store';
import { renderScreen } from '@/test';
import { seedChat } from '@server/fixtures/chat';
import { createServerState, fixtureAccount, fixtureIds, fixtureSlugs } from '@server/index';
import { gql, sessionCookie } from '@server/test/helpers';

import { compareFirstPaint, paintLines } from './firstPaint';

const DISCUSSIONS = 1000;
const MESSAGES = 5000;
const RUNS = 5;
const Stack = createNativeStackNavigator();

const renderDiscussion: ListRenderItem<DiscussionItem> = ({ item }) => (
  <DiscussionRow item={item} />
);
const discussionKey = (item: DiscussionItem) => item.id;
const renderMessage: ListRenderItem<MessageRecord> = ({ item }) => (
  <Message message={item} isMe={item.sender?.id === fixtureIds.attendees.parisBuyer} />
);
const messageKey = (item: MessageRecord) => item.id;

/** The list's query and rows, without search, placeholder or separators. */
function BareDiscussions() {
  const { data } = useEasyQuery(GET_ALL_DISCUSSIONS, { variables: { messagesSort: NEWEST_FIRST } });
  return (
    <FlatList
      data={data?.allDiscussions.nodes ?? []}
      renderItem={renderDiscussion}
      keyExtractor={discussionKey}
    />
  );
}

let seeded = '';

function BareMessages() {
  const { discussion } = useDiscussionOfRoute(seeded);
  return (
    <FlatList
      inverted
      data={discussion?.messages.nodes ?? []}
      renderItem={renderMessage}
      keyExtractor={messageKey}
    />
  );
}

/** Signed in on a fresh world with the seeded chat; only what follows is timed. */
async function prepare() {
  const server = createServerState();
  const me = server.world.attendees.find((a) => a.id === fixtureIds.attendees.parisBuyer)!;
  seeded = seedChat(server.world, me, { discussions: DISCUSSIONS, messages: MESSAGES })[0]!;
  await cookiesDouble.reset();
  const token = server.signIn(fixtureAccount('buyer').email, fixtureSlugs.paris);
  await setCookie(SESSION_COOKIE, token);
  const headers = { cookie: sessionCookie(token) };
  const settings = await gql(server, print(GET_EVENT_SETTINGS), {}, headers);
  const attendee = await gql(server, print(GET_ME), {}, headers);
  const store = createStore();
  store.dispatch(updateEventSettings(settings.json.data.eventSettings));
  store.dispatch(updateMe(attendee.json.data.me));
  return { server, store, navigation: false };
}

async function firstPaint(Screen: ComponentType, rowPattern: RegExp) {
  const options = await prepare();
  const started = performance.now();
  const view = renderScreen(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Discussion"
          component={Screen}
          initialParams={{ discussionId: seeded }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const rows = () => screen.queryAllByTestId(rowPattern).length;
  await waitFor(() => expect(rows()).toBeGreaterThan(0), { timeout: 120_000, interval: 1 });
  const ms = performance.now() - started;
  const drawn = rows();
  view.unmount();
  return { ms, rows: drawn };
}

test('chat lists first paint beside bare lists', async () => {
  const list = await compareFirstPaint(
    RUNS,
    () => firstPaint(Discussions, /^discussion-\d+$/),
    () => firstPaint(BareDiscussions, /^discussion-\d+$/),
  );
  const messages = await compareFirstPaint(
    RUNS,
    () => firstPaint(Discussion as ComponentType, /^message-\d+$/),
    () => firstPaint(BareMessages, /^message-\d+$/),
  );
  console.log(
    [
      `chat: ${DISCUSSIONS} discussions; one of ${MESSAGES} messages; median of ${RUNS} runs`,
      ...paintLines('discussions', list),
      ...paintLines('discussion', messages),
    ].join('\n'),
  );
}, 900_000);
