/**
 * The chat's two long lists: the discussions screen with 1,000 discussions and
 * a discussion of 5,000 messages, each beside a bare FlatList of the same rows
 * loaded through the same query.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { DiscussionRow, type DiscussionItem } from '@/features/chat/components/DiscussionRow';
import { Message, type MessageRecord } from '@/features/chat/components/Message';
import { GET_ALL_DISCUSSIONS } from '@/features/chat/documents';
import { NEWEST_FIRST, useDiscussionOfRoute } from '@/features/chat/hooks/useDiscussionOfRoute';
import { Discussion } from '@/features/chat/screens/Discussion';
import { Discussions } from '@/features/chat/screens/Discussions';
import { renderScreen } from '@/test';
import { seedChat } from '@server/fixtures/chat';
import { fixtureIds } from '@server/index';

import { compareFirstPaint, paintLines, timeFirstPaint } from './firstPaint';
import { signedIn } from './listScreenPaint';

/**
 * Compares two chat screens with plain lists by the time until their first rows appear. All four
 * go through firstPaint, which seeds and signs in to a fresh world, then mounts the given
 * component as the sole route of a stack navigator. The id of the discussion to open travels
 * through the module variable seeded, written during preparation and read while rendering, so runs
 * must follow one another and never overlap.
 */
const DISCUSSIONS = 1000;
const MESSAGES = 5000;
const RUNS = 5;
const Stack = createNativeStackNavigator();

const renderDiscussion: ListRenderItem<DiscussionItem> = ({ item }) => (
  <DiscussionRow item={item} />
);
/**
 * Row renderers and key functions live outside the components, so FlatList gets the same function
 * on each render and sees no changed prop from them.
 */
const discussionKey = (item: DiscussionItem) => item.id;
/**
 * A message without a sender compares undefined with the buyer's id and is drawn as someone
 * else's.
 */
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

/**
 * An inverted list draws its first item at the bottom, so the rows that paint first are those at
 * the start of the data.
 */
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
const prepare = () =>
  signedIn((server) => {
    const me = server.world.attendees.find((a) => a.id === fixtureIds.attendees.parisBuyer)!;
    // The first id that seedChat returns becomes the discussion to open; each run overwrites the
    // one before.
    seeded = seedChat(server.world, me, { discussions: DISCUSSIONS, messages: MESSAGES })[0]!;
  });

/**
 * The pattern is anchored at both ends, so a test id such as discussion-12 counts as a row, while
 * one with further text after the number does not.
 */
async function firstPaint(Screen: ComponentType, rowPattern: RegExp) {
  // This must finish before the tree is built, because initialParams reads seeded at that moment.
  const options = await prepare();
  return timeFirstPaint(
    () =>
      renderScreen(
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
      ),
    () => screen.queryAllByTestId(rowPattern).length,
    waitFor,
    120_000,
  );
}

test('chat lists first paint beside bare lists', async () => {
  const list = await compareFirstPaint(
    RUNS,
    () => firstPaint(Discussions, /^discussion-\d+$/),
    () => firstPaint(BareDiscussions, /^discussion-\d+$/),
  );
  // Starts only once the discussions comparison is over, since both write seeded.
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
