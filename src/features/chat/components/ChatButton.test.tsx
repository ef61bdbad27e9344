/*
 * Checks that asking for a chat without an attendee neither looks up a discussion nor leaves the
 * screen. A small navigator holds an opener with the buttons and an empty Chat route, and the test
 * presses each button, then inspects the server's requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSignedInWorld, renderScreen } from '@/test';
import { InlineButton } from '@/ui';

import { useGoToChat } from '../hooks/useGoToChat';
import { ChatButton } from './ChatButton';

type Routes = { Opener: undefined; Chat: object | undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * ChatButton stops by itself on an empty or null id, so the hook's own handling of an empty id is
 * reached only through the inline button.
 */
function Opener() {
  const goToChat = useGoToChat();
  return (
    <>
      <ChatButton attendeeId="" attendeeFullName="Nobody" />
      <ChatButton attendeeId={null} attendeeFullName="" />
      <InlineButton testID="go-to-chat-without-id" onPress={() => void goToChat('', 'Nobody')}>
        go
      </InlineButton>
    </>
  );
}

/**
 * Gives the navigator a real Chat route, so an unwanted navigation would have somewhere to go.
 */
const Chat = () => null;

describe('the chat button without an attendee', () => {
  it('looks nothing up and opens nothing, from the button or the hook', async () => {
    const world = await createSignedInWorld();
    renderScreen(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Chat" component={Chat} />
        </Stack.Navigator>
      </NavigationContainer>,
      { world, navigation: false },
    );
    // Without an id both buttons share the same testID, so they are fetched as a list.
    for (const button of screen.getAllByTestId('chat-button')) {
      // The async act lets promises started by the press settle before the checks.
      await act(async () => fireEvent.press(button));
    }
    await act(async () => fireEvent.press(screen.getByTestId('go-to-chat-without-id')));
    expect(world.server.getReceived().map((r) => r.operationName)).not.toContain(
      'MyDiscussionWith',
    );
    expect(screen.getByTestId('go-to-chat-without-id')).toBeTruthy();
  });
});
