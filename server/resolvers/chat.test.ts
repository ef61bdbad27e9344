/** @jest-environment node */
import { print } from 'graphql';

import { GET_ALL_DISCUSSIONS, GET_DISCUSSION } from '../../src/features/chat/documents';
import { CREATE_DISCUSSION, SEND_MESSAGE } from '../../src/features/chat/mutations';
import { fixtureAccount } from '../fixtures/accounts';
import { chatFixtureIds } from '../fixtures/chat';
import { fixtureIds } from '../fixtures/world';
import { handleGraphQL } from '../handler';
import { subscribe } from '../hub';
import { createServerState, type ServerState } from '../state';
import { gql, sessionCookie } from '../test/helpers';

const DISCUSSION = fixtureIds.discussions.parisBuyerVendor;
/**
 * The resolver reverses the messages just for this pair of values; with another property, or
 * without ascending set to false, they stay oldest first.
 */
const NEWEST_FIRST = { property: 'createdAt', ascending: false };

let state: ServerState;
beforeEach(() => {
  state = createServerState();
});

/**
 * Each call signs in anew on the current state, so a cookie is good for the test that made it and
 * can't be shared between tests.
 */
const cookieOf = (key: Parameters<typeof fixtureAccount>[0]) =>
  sessionCookie(state.signIn(fixtureAccount(key).email));
/**
 * Prints the app's own documents to text, so the tests send the operations the app sends and break
 * when those no longer fit the schema.
 */
const run = (doc: Parameters<typeof print>[0], variables: object, cookie: string) =>
  gql(state, print(doc), variables as Record<string, unknown>, { cookie });

/** Opens a stream on the hub and collects what it receives. */
function listen(cookie: string, topics: string[]) {
  // The array is handed back while the stream still writes to it, so a test can read what arrived
  // after this function returned.
  const chunks: string[] = [];
  const admission = subscribe(
    state,
    { cookie, topics },
    { write: (c) => chunks.push(c), end: () => undefined },
  );
  return { admission, chunks };
}

describe('chat operations', () => {
  it('lists the buyer’s discussion newest first, with the unread count the vendor’s send raises', async () => {
    const buyer = cookieOf('buyer');
    const vendor = cookieOf('vendor');
    // The starting point: nothing unread, so the 1 seen after the vendor's send comes from that
    // send alone.
    const before = await run(GET_ALL_DISCUSSIONS, { messagesSort: NEWEST_FIRST }, buyer);
    const [row] = before.json.data.allDiscussions.nodes;
    expect(row.id).toBe(DISCUSSION);
    expect(row.messages.unreadCount).toBe(0);
    expect(row.messages.nodes[0].message).toBe('Perfect, see you there.');

    const sent = await run(
      SEND_MESSAGE,
      { discussionId: DISCUSSION, message: '  spaced  ' },
      vendor,
    );
    // Outer spaces survive, because the text is checked for content but not trimmed.
    expect(sent.json.data.sendMessage.message).toBe('  spaced  ');
    // Sending moves the vendor's read count to the end and leaves the buyer's where it was, so
    // just the new message counts as unread.
    const after = await run(GET_ALL_DISCUSSIONS, { messagesSort: NEWEST_FIRST }, buyer);
    const { messages } = after.json.data.allDiscussions.nodes[0];
    expect(messages.unreadCount).toBe(1);
    expect(messages.nodes[0]).toMatchObject({
      message: '  spaced  ',
      sender: { firstName: 'Marco' },
    });
    // Reading the discussion over GET (what another site's picture can do) changes nothing.
    const search = new URLSearchParams({
      query: print(GET_DISCUSSION),
      variables: JSON.stringify({ id: DISCUSSION }),
    });
    // Goes straight to the handler with the query in the URL, since the method is what this step
    // is about.
    const overGet = await handleGraphQL(
      { method: 'GET', body: '', url: `/graphql/?${search}`, headers: { cookie: buyer } },
      state,
    );
    expect(overGet).toMatchObject({ status: 200 });
    const unread = await run(GET_ALL_DISCUSSIONS, {}, buyer);
    expect(unread.json.data.allDiscussions.nodes[0].messages.unreadCount).toBe(1);
    // Reading it as the app does, by POST, reads its messages.
    await run(GET_DISCUSSION, { id: DISCUSSION, sort: NEWEST_FIRST }, buyer);
    // Opening the discussion set the buyer's read count to the number of messages, which leaves
    // none after it to count.
    const read = await run(GET_ALL_DISCUSSIONS, {}, buyer);
    expect(read.json.data.allDiscussions.nodes[0].messages.unreadCount).toBe(0);
  });

  it('refuses a discussion, a send and a stream to whoever does not take part', async () => {
    const speaker = cookieOf('speaker');
    // Both operations look the discussion up through the same participant check, which throws
    // before anything is marked as read or stored.
    for (const [doc, variables] of [
      [GET_DISCUSSION, { id: DISCUSSION }],
      [SEND_MESSAGE, { discussionId: DISCUSSION, message: 'hi' }],
    ] as const) {
      const answer = await run(doc, variables, speaker);
      expect(answer.status).toBe(403);
      // The data may be missing altogether or hold a null field, depending on the operation; both
      // count as no discussion.
      expect(answer.json.data?.discussion ?? null).toBeNull();
    }
    expect(listen(speaker, [`discussions/${DISCUSSION}`]).admission).toMatchObject({ status: 403 });
    // The list is not refused: it is filtered down to the caller's own discussions, which for the
    // speaker leaves an empty one.
    const list = await run(GET_ALL_DISCUSSIONS, {}, speaker);
    expect(list.json.data.allDiscussions.nodes).toEqual([]);
  });

  it('creates a discussion once per pair and tells the participants only, without the text', async () => {
    const second = cookieOf('secondVendor');
    const buyer = cookieOf('buyer');
    const speaker = cookieOf('speaker');
    // Both streams are opened before the first creation so that its signals can reach them. They
    // use the general topic, where the list of recipients decides who hears.
    const heard = listen(second, ['discussions']);
    const overheard = listen(speaker, ['discussions']);
    const first = await run(
      CREATE_DISCUSSION,
      { receiverId: fixtureIds.attendees.parisBuyer, message: 'Hello' },
      second,
    );
    // The same pair again: the message goes into the existing discussion, so the id must not
    // change.
    const again = await run(
      CREATE_DISCUSSION,
      { receiverId: fixtureIds.attendees.parisBuyer, message: 'Again' },
      second,
    );
    const id = first.json.data.createDiscussion.id;
    expect(again.json.data.createDiscussion.id).toBe(id);
    expect(heard.chunks.join('')).toContain(id);
    expect(heard.chunks.join('')).not.toContain('Hello');
    expect(overheard.chunks).toEqual([]);
    // The search looks at the other participant's name, ignoring case. The buyer now has two
    // discussions, and just the one with the second vendor matches.
    const list = await run(GET_ALL_DISCUSSIONS, { q: 'elena' }, buyer);
    expect(list.json.data.allDiscussions.nodes.map((d: { id: string }) => d.id)).toEqual([id]);
    expect(chatFixtureIds.secondVendor).toBe('207');
  });
});
