/*
 * Runs the chat's screens through the real navigation against a test server, from choosing a
 * recipient to the opened discussion, and from a chat button elsewhere in the app and back. The
 * tests act through test ids, then check what is shown, the current route and the variables the
 * server received. The toast is replaced by a spy before each test, so error messages are counted
 * and not drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { sseDouble } from '@/realtime/sse/double';
import { chatFixtureIds } from '@server/fixtures/chat';
import { fixtureIds } from '@server/fixtures/world';

import { chatNavigation, renderChat, variablesOf } from './test/renderChat';

const SECOND_VENDOR = chatFixtureIds.secondVendor;
/**
 * A function, as the message box is absent until a recipient is chosen and must be looked up at
 * the time of the press. The search stays within the box because the recipient field is built on
 * the same text input.
 */
const sendIcon = () =>
  within(screen.getByTestId('message-box')).getByTestId('text-input-right-icon');

beforeEach(() => {
  sseDouble.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Gives Toast.show its real implementation back, so each test starts with a fresh spy and a call
// count of zero.
afterEach(() => jest.restoreAllMocks());

describe('NewDiscussion', () => {
  it('searches once after a pause, chooses a result, creates the discussion and opens it', async () => {
    const { server } = await renderChat();
    await screen.findByTestId(`discussion-${fixtureIds.discussions.parisBuyerVendor}`);
    // Takes the first match, since more than one mounted header may hold this button.
    fireEvent.press(screen.getAllByTestId('new-discussion-button')[0]!);
    expect(await screen.findByTestId('to-attendees')).toBeTruthy();
    // With no recipient there is nobody to write to, so the message box must not show yet.
    expect(screen.queryByTestId('message-box')).toBeNull();

    fireEvent.changeText(screen.getByTestId('to-field'), 'Ele');
    // Typed right after "Ele", before the pause ends. The exact one-element list below proves that
    // only "Elena" was searched.
    fireEvent.changeText(screen.getByTestId('to-field'), 'Elena');
    const result = await screen.findByTestId(`result-${SECOND_VENDOR}`);
    expect(within(result).getByText('Events Manager, Hôtel Belle Rive')).toBeTruthy();
    expect(variablesOf(server, 'SearchAttendees')).toEqual([
      {
        filters: {
          q: 'Elena',
          statuses: ['CONFIRMED'],
          memberTypes: ['DELEGATE_WITHOUT_MEETINGS', 'DELEGATE_WITH_MEETINGS'],
        },
        pagination: { offset: 0, limit: 15 },
      },
    ]);

    fireEvent.press(result);
    expect(screen.getByTestId(`recipient-${SECOND_VENDOR}`)).toHaveTextContent('Elena Vasquez');
    expect(screen.queryByTestId('to-attendees')).toBeNull();
    // Choosing a result also clears the search text, leaving the chip as the sole trace of the
    // search.
    expect(screen.getByTestId('to-field').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('message-input'), ' Hello ');
    await act(async () => fireEvent.press(sendIcon()));
    expect(await screen.findByTestId('discussion-header-name')).toHaveTextContent('Elena Vasquez');
    // The spaces around "Hello" must arrive untouched: the message is sent as typed, not trimmed.
    expect(variablesOf(server, 'CreateDiscussion')).toEqual([
      { receiverId: SECOND_VENDOR, message: ' Hello ' },
    ]);
    // The opened route carries the new id and no return target; toEqual would let a key with an
    // undefined value pass.
    expect(chatNavigation.getCurrentRoute()?.params).toEqual({
      discussionId: expect.any(String),
    });
  });

  it('keeps the message with an error toast when the look-up or the creation fails', async () => {
    const { server } = await renderChat({
      initialState: {
        routes: [
          {
            name: 'Chat',
            state: { routes: [{ name: 'NewDiscussion', params: { attendeeId: SECOND_VENDOR } }] },
          },
        ],
      },
    });
    // Chosen by id alone, even without a name.
    expect(await screen.findByTestId(`recipient-${SECOND_VENDOR}`)).toBeTruthy();
    // The first round fails the look-up of an existing discussion, the second the creation. Each
    // must put the text back in the field and show one toast, hence two in all.
    for (const operationName of ['MyDiscussionWith', 'CreateDiscussion']) {
      server.fail({ operationName, kind: 'code', code: 500, status: 500 });
      fireEvent.changeText(screen.getByTestId('message-input'), 'Keep me');
      await act(async () => fireEvent.press(sendIcon()));
      await waitFor(() => expect(screen.getByTestId('message-input').props.value).toBe('Keep me'));
    }
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'An unknown error occured' });
    expect(screen.getByTestId('new-discussion-screen')).toBeTruthy();
    // One creation for two presses: the failed look-up ended the first attempt before anything was
    // created.
    expect(variablesOf(server, 'CreateDiscussion')).toHaveLength(1);
  });

  it('empties the search, the choice and the message on leaving, and chooses the route’s person again', async () => {
    await renderChat({
      initialState: {
        routes: [
          {
            name: 'Chat',
            state: {
              routes: [
                {
                  name: 'NewDiscussion',
                  params: { attendeeId: SECOND_VENDOR, attendeeFullName: 'Elena Vasquez' },
                },
              ],
            },
          },
        ],
      },
    });
    await screen.findByTestId(`recipient-${SECOND_VENDOR}`);
    fireEvent.changeText(screen.getByTestId('message-input'), 'Draft');
    fireEvent.changeText(screen.getByTestId('to-field'), 'Mar');
    // Leaving resets what was typed and chosen, but the route keeps its params. On return the
    // recipient is chosen again from them, while the draft and the search are gone.
    act(() => chatNavigation.navigate('Home'));
    act(() => chatNavigation.navigate('Chat'));
    await waitFor(() => expect(screen.getByTestId('to-field').props.value).toBe(''));
    expect(screen.getByTestId(`recipient-${SECOND_VENDOR}`)).toHaveTextContent('Elena Vasquez');
    expect(screen.getByTestId('message-input').props.value).toBe('');
  });
});

describe('the chat button', () => {
  it('opens the existing discussion and returns to the opener with its params; then the tab shows the list', async () => {
    await renderChat({ meetingParams: { meetingId: '7' } });
    await screen.findByTestId('discussions-screen');
    // The cast lets the test pass params that the route's type does not declare; they must still
    // be there after the way back.
    act(() => chatNavigation.navigate('Home', { meetingId: '7' } as never));
    await act(async () => fireEvent.press(screen.getByTestId('chat-button-202')));
    expect(await screen.findByTestId('discussion-header-name')).toHaveTextContent('Marco Bellini');

    // Back leads to the screen that held the chat button, not to the discussions list, because the
    // opener's route and params travelled with the navigation.
    fireEvent.press(within(screen.getByTestId('discussion-header')).getByTestId('back-button'));
    expect(await screen.findByTestId('meeting-params')).toHaveTextContent('{"meetingId":"7"}');
    // Going to the tab afterwards must show the list: the discussion opened from outside may not
    // linger in the chat's stack.
    act(() => chatNavigation.navigate('Chat'));
    expect(await screen.findByTestId('discussions-screen')).toBeTruthy();
    expect(screen.queryByTestId('discussion-header')).toBeNull();
  });

  it('opens "New message" with the person chosen when they have no discussion, nameless or not', async () => {
    await renderChat();
    await screen.findByTestId('discussions-screen');
    act(() => chatNavigation.navigate('Home'));
    await act(async () => fireEvent.press(screen.getByTestId(`chat-button-${SECOND_VENDOR}`)));
    expect(await screen.findByTestId(`recipient-${SECOND_VENDOR}`)).toBeTruthy();
    expect(screen.getByTestId('message-box')).toBeTruthy();
    // The person from the button counts as chosen, so the shortcut to the attendees list is
    // hidden.
    expect(screen.queryByTestId('to-attendees')).toBeNull();
  });
});
