/*
 * Tests the chat screens against a server state made for each test: the discussions' list, a
 * single discussion with its sends, and the height rule of the input. `renderChat` mounts the app,
 * and `variablesOf` shows what the server was asked. A live update takes two steps, a change on
 * the server and then an event on the stream double, which makes the screens read again. Tests of
 * a single discussion first wait for its four fixture messages, so that their later counts start
 * from a settled screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { print } from 'graphql';

import { sseDouble } from '@/realtime/sse/double';
import { fixtureAccount } from '@server/fixtures/accounts';
import { chatFixtureIds, seedChat } from '@server/fixtures/chat';
import { fixtureIds } from '@server/fixtures/world';
import { createServerState, type ServerState } from '@server/index';
import { createServerFetch } from '@/test/serverFetch';

import { nextInputHeight } from './inputHeight';
import { SEND_MESSAGE } from './mutations';
import { chatNavigation, renderChat, variablesOf } from './test/renderChat';

const DISCUSSION = fixtureIds.discussions.parisBuyerVendor;
/**
 * The `$` keeps this to the list's stream: a single discussion's address goes on after
 * `discussions`, as in `topic=discussions%2F501`.
 */
const HUB_DISCUSSIONS = /topic=discussions$/;
/**
 * The sort expected in the variables of both the list's query and a discussion's.
 */
const NEWEST_FIRST = { property: 'createdAt', ascending: false };

// With the toast mocked, a test can check its arguments without a toast on screen.
beforeEach(() => {
  sseDouble.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Sends a message as another attendee, straight to the server, and signals the hub. */
async function sendAs(server: ServerState, key: 'vendor' | 'buyer', message: string) {
  const { handleGraphQL } = await import('@server/handler');
  const cookie = `mercureAuthorization=${encodeURIComponent(server.signIn(fixtureAccount(key).email))}`;
  // This goes round the app's own client, whose cache therefore learns nothing of the message.
  // Tests follow it with `emitOn` to make the screens read.
  await handleGraphQL(
    {
      method: 'POST',
      body: JSON.stringify({
        query: print(SEND_MESSAGE),
        variables: { discussionId: DISCUSSION, message },
      }),
      headers: { 'content-type': 'application/json', cookie },
    },
    server,
  );
}

/**
 * Reaches the open streams whose address matches the pattern. The payload is an empty object, as
 * the event alone is the signal.
 */
const emitOn = (topic: RegExp) =>
  act(async () => {
    sseDouble.open.filter((c) => topic.test(c.url)).forEach((c) => c.emit('message', '{}'));
  });

describe('Discussions', () => {
  it('shows the newest message by "Me" or the first name, the Paris date and a live unread badge', async () => {
    const { server, store } = await renderChat();
    const row = await screen.findByTestId(`discussion-${DISCUSSION}`);
    expect(within(row).getByTestId('discussion-name').props.children).toBe('Marco Bellini');
    expect(within(row).getByTestId('discussion-last').props.children).toBe(
      'Me: Perfect, see you there.',
    );
    expect(within(row).getByTestId('discussion-date').props.children).toBe('15 Mar');
    expect(within(row).queryByTestId('discussion-unread')).toBeNull();
    expect(variablesOf(server, 'GetAllDiscussions')[0]).toEqual({ messagesSort: NEWEST_FIRST });
    // The empty field is stored 300 ms after the first display, and asks nothing more.
    await waitFor(() => expect(store.getState().filters.discussions).toEqual({ q: '' }));
    expect(variablesOf(server, 'GetAllDiscussions')).toHaveLength(1);
    // The message has to be on the server before the event, because the event does no more than
    // start a read.
    await act(() => sendAs(server, 'vendor', 'On my way'));
    await emitOn(HUB_DISCUSSIONS);
    await waitFor(() =>
      expect(within(row).getByTestId('discussion-last').props.children).toBe('Marco: On my way'),
    );
    expect(within(row).getByTestId('discussion-unread')).toHaveTextContent('1');
  });

  it('words the empty list by the stored search, and says so without any discussion', async () => {
    await renderChat();
    await screen.findByTestId(`discussion-${DISCUSSION}`);
    fireEvent.changeText(screen.getByTestId('discussions-search'), 'zzz');
    expect(await screen.findByText('No attendee matches your search')).toBeTruthy();
    // Takes the first app down, so that it doesn't stay mounted beside the second account's.
    screen.unmount();

    await renderChat({ account: 'secondVendor' });
    expect(await screen.findByText('No conversation yet')).toBeTruthy();
  });

  it('keeps one stream open while a search is typed, and reads again on each of its events', async () => {
    const { server } = await renderChat();
    await screen.findByTestId(`discussion-${DISCUSSION}`);
    for (const text of ['M', 'Ma', 'Mar', 'Marc', 'Marco'])
      fireEvent.changeText(screen.getByTestId('discussions-search'), text);
    // The final text must arrive in a read; whether shorter ones did is left open.
    await waitFor(() =>
      expect(variablesOf(server, 'GetAllDiscussions')).toContainEqual({
        q: 'Marco',
        messagesSort: NEWEST_FIRST,
      }),
    );
    // Counted after the search's read has arrived, so that the one extra read below belongs to the
    // event.
    const reads = variablesOf(server, 'GetAllDiscussions').length;
    await emitOn(HUB_DISCUSSIONS);
    await waitFor(() => expect(variablesOf(server, 'GetAllDiscussions')).toHaveLength(reads + 1));
    // Looks through `connections` and not `open`, so that a stream reopened for a typed letter
    // would count as a second one.
    expect(sseDouble.connections.filter((c) => HUB_DISCUSSIONS.test(c.url))).toHaveLength(1);
  });

  it('stays virtualised with a thousand discussions', async () => {
    const server = createServerState();
    const me = server.world.attendees.find((a) => a.id === fixtureIds.attendees.parisBuyer)!;
    // One message per discussion is enough, since a row shows just the latest.
    seedChat(server.world, me, { discussions: 1000, messages: 1 });
    await renderChat({ server });
    // A thousand discussions take a while to answer on a busy machine.
    await waitFor(
      () => expect(screen.getAllByTestId(/^discussion-\d+$/).length).toBeGreaterThan(0),
      { timeout: 20_000 },
    );
    // Far fewer rows than discussions shows that the list mounts a window of them. The wait above
    // rules out passing on an empty list.
    expect(screen.getAllByTestId(/^discussion-\d+$/).length).toBeLessThan(100);
  }, 30_000);
});

/**
 * The list lies beneath the discussion in the stack, so the back button has somewhere to return
 * to.
 */
const openDiscussion = (id: string) => ({
  routes: [
    {
      name: 'Chat',
      state: {
        routes: [{ name: 'Discussions' }, { name: 'Discussion', params: { discussionId: id } }],
      },
    },
  ],
});

/** A bubble's head as it reads: the sender, then the date and time. */
const heads = () =>
  screen.queryAllByTestId('message-head').map((head) =>
    within(head)
      .queryAllByTestId(/^message-(sender|time)$/)
      .map((part) => part.props.children as string)
      .join(''),
  );

/**
 * In the list's order, newest first, so index 0 is the latest message.
 */
const texts = () => screen.queryAllByTestId('message-text').map((t) => t.props.children as string);
const field = () => screen.getByTestId('message-input');
/**
 * Returns straight after the press, so a test can look at the pending bubble before any answer.
 */
function send(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(within(screen.getByTestId('message-box')).getByTestId('text-input-right-icon'));
}
const show = (discussionId: string) =>
  act(() => chatNavigation.navigate('Chat', { screen: 'Discussion', params: { discussionId } }));

/** A second discussion of the buyer, with Elena, holding one message of hers. */
function withElena(server: ServerState) {
  // Written straight into the server's world, with no mutation or event, so it has to run before
  // the app first reads.
  const id = '590';
  server.world.discussions.push({
    id,
    eventId: fixtureIds.events.paris,
    attendeeIds: [fixtureIds.attendees.parisBuyer, chatFixtureIds.secondVendor],
  });
  server.world.chat.messages.push({
    id: '5901',
    discussionId: id,
    senderId: chatFixtureIds.secondVendor,
    message: 'Hi Camille',
    createdAt: '2027-03-15T08:00:00.000Z',
  });
  return id;
}

/** The server's fetch, holding back each `SendMessage` until the test lets the oldest go. */
function holdingSends(server: ServerState) {
  const base = createServerFetch(server);
  // A queue of resolvers, one for each send on hold, in order of arrival.
  const held: (() => void)[] = [];
  const fetch = (async (input: string, init?: RequestInit) => {
    // Recognises a send by the operation name in the request's body; other requests pass at once.
    if (String(init?.body).includes('"operationName":"SendMessage"'))
      await new Promise<void>((resolve) => held.push(resolve));
    // The server sees a held send only after its release, so a failure set up in the meantime
    // still applies to it.
    return base(input, init);
  }) as typeof base;
  // Each call frees one send, the oldest; with none on hold it does nothing.
  return { fetch, release: () => act(() => held.shift()?.()) };
}

describe('Discussion', () => {
  it('heads the bubbles "Me" or the sender in Paris time, and the header with the other participant', async () => {
    await renderChat({ initialState: openDiscussion(DISCUSSION) });
    expect(await screen.findByTestId('discussion-header-name')).toHaveTextContent('Marco Bellini');
    expect(screen.getByTestId('discussion-header-job')).toHaveTextContent(
      'Sales Manager, Hôtel Belle Rive',
    );
    await waitFor(() => expect(heads()).toHaveLength(4));
    expect(heads()).toEqual([
      'Me • 15 Mar - 08:45',
      'Marco Bellini • 15 Mar - 00:30',
      'Marco Bellini • 14 Mar - 10:40',
      'Me • 14 Mar - 10:05',
    ]);
    // `%2F` is an encoded slash, so this is the stream of `discussions/501`.
    expect(sseDouble.open.map((c) => c.url)).toContainEqual(
      expect.stringMatching(/topic=discussions%2F501$/),
    );
  });

  it('sends the text untrimmed with a pending bubble, refuses a blank one, and reads again', async () => {
    const { server } = await renderChat({ initialState: openDiscussion(DISCUSSION) });
    await waitFor(() => expect(heads()).toHaveLength(4));
    const field = screen.getByTestId('message-input');
    const send = within(screen.getByTestId('message-box')).getByTestId('text-input-right-icon');

    fireEvent.changeText(field, '   ');
    fireEvent.press(send);
    expect(variablesOf(server, 'SendMessage')).toEqual([]);
    // The three spaces stay in the field: a refused text is neither sent nor cleared.
    expect(field.props.value).toBe('   ');

    fireEvent.changeText(field, '  See you  ');
    fireEvent.press(send);
    // Checked without waiting, like the bubble below: the press itself empties the field and shows
    // the pending text, before the server answers.
    expect(field.props.value).toBe('');
    expect(screen.getByTestId('message-sending')).toHaveTextContent('Sending...');
    await waitFor(() => expect(heads()).toHaveLength(5));
    await waitFor(() => expect(screen.queryByTestId('message-sending')).toBeNull());
    expect(variablesOf(server, 'SendMessage')).toEqual([
      { discussionId: DISCUSSION, message: '  See you  ' },
    ]);
    // The spaces at both ends survive the way to the server and back into the newest bubble.
    expect(screen.getAllByTestId('message-text')[0]!.props.children).toBe('  See you  ');
  });

  it('puts a failed send back in the field with an error toast, and shows no bubble for it', async () => {
    const { server } = await renderChat({ initialState: openDiscussion(DISCUSSION) });
    await waitFor(() => expect(heads()).toHaveLength(4));
    // Set before the press, so that it is in place when the send reaches the server.
    server.fail({ operationName: 'SendMessage', kind: 'code', code: 500, status: 500 });
    fireEvent.changeText(screen.getByTestId('message-input'), 'Lost?');
    fireEvent.press(within(screen.getByTestId('message-box')).getByTestId('text-input-right-icon'));
    // The press empties the field, so the text is there again only after the failure has come in.
    // The checks below therefore run at the right time.
    await waitFor(() => expect(screen.getByTestId('message-input').props.value).toBe('Lost?'));
    expect(screen.queryByTestId('message-sending')).toBeNull();
    expect(heads()).toHaveLength(4);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'An unknown error occured' });
  });

  it('shows nothing of a discussion the attendee does not take part in', async () => {
    const { server } = await renderChat({
      account: 'speaker',
      initialState: openDiscussion(DISCUSSION),
    });
    // Without waiting for the read, the checks for an empty screen would pass before the server
    // was even asked.
    await waitFor(() => expect(variablesOf(server, 'GetDiscussion').length).toBeGreaterThan(0));
    expect(await screen.findByTestId('message-box')).toBeTruthy();
    expect(heads()).toEqual([]);
    expect(screen.getByTestId('discussion-header-name').props.children).toBe('');
    expect(screen.getByTestId('discussion-header-job').props.children).toBe('');
    // An attendee outside the discussion must not get its stream either, not even one that was
    // closed again.
    expect(sseDouble.connections.map((c) => c.url)).not.toContainEqual(
      expect.stringMatching(/%2F501$/),
    );
  });

  // The order matters: the send to Marco is held, the route moves to Elena's discussion, a send to
  // her is held too, and then both are released, Marco's first. His outcome thus arrives while
  // another discussion is on screen.
  it.each(['fails', 'succeeds'] as const)(
    'a send that %s late, after the route was reused for another discussion, touches only its own',
    async (outcome) => {
      const server = createServerState();
      const elena = withElena(server);
      const sends = holdingSends(server);
      await renderChat({ server, fetch: sends.fetch, initialState: openDiscussion(DISCUSSION) });
      await waitFor(() => expect(heads()).toHaveLength(4));
      const price = 'Marco, the price is 12,000 EUR';
      send(price);
      // Typed after the press, so this is a draft standing in the field while the price is still
      // on its way.
      fireEvent.changeText(field(), 'and delivery');
      expect(screen.getByTestId('message-sending')).toBeTruthy();

      // As a chat button on another tab opens Elena's discussion in the same route.
      show(elena);
      await waitFor(() => expect(texts()).toEqual(['Hi Camille']));
      // The draft belongs to Marco's discussion and must not follow the route to Elena's.
      expect(field().props.value).toBe('');
      expect(screen.queryByTestId('message-sending')).toBeNull();
      // Marco's send on its way holds nothing of Elena's.
      send('Hello Elena');
      expect(screen.getByTestId('message-sending')).toBeTruthy();

      // Set while both sends are held, so it hits the first one released, the price to Marco, and
      // leaves Elena's to succeed.
      if (outcome === 'fails')
        server.fail({ operationName: 'SendMessage', kind: 'code', code: 500, status: 500 });
      sends.release();
      sends.release();
      await waitFor(() => expect(texts()).toEqual(['Hello Elena', 'Hi Camille']));
      expect(screen.queryByTestId('message-sending')).toBeNull();
      // Marco's failed text must not land in the field of the discussion now on screen.
      expect(field().props.value).toBe('');

      show(DISCUSSION);
      if (outcome === 'fails') {
        // The failed text returns in front of the draft, on a line of its own, so neither
        // overwrites the other.
        await waitFor(() => expect(field().props.value).toBe(`${price}\nand delivery`));
        expect(texts()).not.toContain(price);
      } else {
        await waitFor(() => expect(texts()[0]).toBe(price));
        // After a success the draft stands alone, just as it was left.
        expect(field().props.value).toBe('and delivery');
      }
      expect(screen.queryByTestId('message-sending')).toBeNull();
      // Exactly two sends, each with the discussion it was typed in: the failed one isn't repeated
      // by itself.
      expect(variablesOf(server, 'SendMessage')).toEqual([
        { discussionId: DISCUSSION, message: price },
        { discussionId: elena, message: 'Hello Elena' },
      ]);
    },
  );

  it('ends a pending bubble with any answer holding its copy, when the send’s own read failed', async () => {
    const { server } = await renderChat({ initialState: openDiscussion(DISCUSSION) });
    await waitFor(() => expect(heads()).toHaveLength(4));
    const reads = variablesOf(server, 'GetDiscussion').length;
    // Hits the next read, the one that follows the send. The server then has the message while the
    // app has no answer that holds it.
    server.fail({ operationName: 'GetDiscussion', kind: 'code', code: 500, status: 500 });
    send('Still there?');
    await waitFor(() => expect(variablesOf(server, 'GetDiscussion')).toHaveLength(reads + 1));
    // The read has failed, so the bubble must still be pending at this point although the send was
    // accepted.
    expect(screen.getByTestId('message-sending')).toBeTruthy();
    await emitOn(/topic=discussions%2F501$/);
    await waitFor(() => expect(screen.queryByTestId('message-sending')).toBeNull());
    // The server's copy takes the bubble's place and doesn't join it: one such text, and 4 + 1 = 5
    // bubbles in all.
    expect(texts().filter((t) => t === 'Still there?')).toHaveLength(1);
    expect(heads()).toHaveLength(5);
  });

  it('reads the discussion again each time it regains focus', async () => {
    const { server } = await renderChat({ initialState: openDiscussion(DISCUSSION) });
    await waitFor(() => expect(heads()).toHaveLength(4));
    const reads = () => variablesOf(server, 'GetDiscussion').length;
    const before = reads();
    // Two rounds show that each return reads again, not just the first: from a count of 1 it goes
    // to 2, then to 3.
    for (const round of [1, 2]) {
      act(() => chatNavigation.navigate('Home'));
      act(() => chatNavigation.navigate('Chat'));
      await waitFor(() => expect(reads()).toBe(before + round));
    }
    expect(variablesOf(server, 'GetDiscussion').at(-1)).toEqual({
      id: DISCUSSION,
      sort: NEWEST_FIRST,
    });
  });

  it('has no header while its query loads, even over a cached answer', async () => {
    const server = createServerState();
    // Slows a read by 300 ms, which leaves time to look at the screen while it loads. It is called
    // again before the second visit to slow that one too.
    const hold = () => server.fail({ operationName: 'GetDiscussion', kind: 'delay', ms: 300 });
    hold();
    await renderChat({ server, initialState: openDiscussion(DISCUSSION) });
    for (const visit of ['first', 'cached']) {
      if (visit === 'cached') {
        // The first round ended with the header on screen, so its back button is there to press.
        // The list then opens the same discussion, this time with an answer in the cache.
        fireEvent.press(within(screen.getByTestId('discussion-header')).getByTestId('back-button'));
        hold();
        fireEvent.press(await screen.findByTestId(`discussion-${DISCUSSION}`));
        // The messages come from the cache while the new read is still held up, and the header
        // must be missing at that very moment.
        await waitFor(() => expect(heads()).toHaveLength(4));
      } else await screen.findByTestId('discussion-screen');
      expect(screen.queryByTestId('discussion-header')).toBeNull();
      expect(await screen.findByTestId('discussion-header-name')).toHaveTextContent(
        'Marco Bellini',
      );
    }
  });

  it('stays virtualised with 5,000 messages', async () => {
    const server = createServerState();
    const me = server.world.attendees.find((a) => a.id === fixtureIds.attendees.parisBuyer)!;
    // `seedChat` gives back the ids of what it made, and the first is opened here.
    const [seeded] = seedChat(server.world, me, { discussions: 1, messages: 5000 });
    await renderChat({ server, initialState: openDiscussion(seeded!) });
    await waitFor(() => expect(heads().length).toBeGreaterThan(0), { timeout: 20_000 });
    // As with the list, under 100 bubbles out of 5,000 means that a window of them is mounted.
    expect(heads().length).toBeLessThan(100);
  }, 30_000);

  it('never shows the previous discussion while the route names another', async () => {
    const { server } = await renderChat({ initialState: openDiscussion(DISCUSSION) });
    await waitFor(() => expect(heads()).toHaveLength(4));
    // Several failures in a row keep repeated reads from getting an answer, so nothing from the
    // server can replace the old messages.
    server.fail({ operationName: 'GetDiscussion', kind: 'code', code: 500, status: 500, times: 5 });
    act(() =>
      chatNavigation.navigate('Chat', { screen: 'Discussion', params: { discussionId: '999' } }),
    );
    await waitFor(() =>
      expect(variablesOf(server, 'GetDiscussion')).toContainEqual({
        id: '999',
        sort: NEWEST_FIRST,
      }),
    );
    // The old messages must go although the new discussion never loaded: an empty screen is right
    // here, another discussion's text is not.
    await waitFor(() => expect(heads()).toEqual([]));
    expect(screen.queryByText('Marco Bellini')).toBeNull();
  });
});

// The rows describe a height held between 40 and 200. In between, android adds 20 to the content,
// so 100 gives 120, and ios adds 40, so 30 gives 70. At the top, 190 on android and 170 on ios
// would both come to 210 and stop at 200. At the bottom, 30 on android and 15 on ios give 40, less
// than the content plus its addition.
describe('nextInputHeight', () => {
  it.each([
    ['android', 30, 40],
    ['android', 40, 60],
    ['android', 100, 120],
    ['android', 190, 200],
    ['ios', 15, 40],
    ['ios', 30, 70],
    ['ios', 170, 200],
  ] as const)('%s: content %i gives %i', (rule, content, height) => {
    expect(nextInputHeight(content, rule)).toBe(height);
  });
});
