/** @jest-environment node */
import { createServer, type RunningServer } from './app';
import { fixtureAccount } from './fixtures/accounts';
import { MAX_STREAMS_PER_SESSION } from './hub';
import { fixtureIds, fixtureResetTokens, fixtureSlugs } from './fixtures/world';
import { ATTEND_AND_AUTHENTICATE, RESET_MY_PASSWORD } from './test/documents';
import { http, openStream, sessionCookie, signInCookie, type Stream } from './test/helpers';

/**
 * One server serves all the tests, so whatever a test changes must be undone by the reset after
 * it.
 */
let running: RunningServer;
const streams: Stream[] = [];
// Port 0 lets the system pick a free port, and a beat every 50 ms keeps the tests that wait for
// one short.
beforeAll(async () => {
  running = await createServer({ port: 0, testControls: true, heartbeatMs: 50 });
});
afterEach(async () => {
  // splice(0) empties the list while handing over its streams, so the next test starts with none
  // to close.
  streams.splice(0).forEach((s) => s.close());
  await reset();
});
afterAll(() => running.close());

/**
 * The JSON type is needed even without a body: test controls answer 415 to any other POST, and
 * read an empty text as {}.
 */
const reset = () =>
  http(`${running.url}/__test__/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });

const DISCUSSION = `discussions/${fixtureIds.discussions.parisBuyerVendor}`;
/**
 * Repeats `topic` once per topic, as the hub reads them: 'discussions' and 'discussions/7' give
 * `?topic=discussions&topic=discussions%2F7`. Without topics there is no query string at all.
 */
const hubUrl = (...topics: string[]) =>
  `${running.url}/.well-known/mercure${topics.length ? `?${topics.map((t) => `topic=${encodeURIComponent(t)}`).join('&')}` : ''}`;

/**
 * Registers refused streams as well, so a test need not close anything itself.
 */
async function subscribe(cookie: string | undefined, ...topics: string[]) {
  const stream = await openStream(hubUrl(...topics), cookie);
  streams.push(stream);
  return stream;
}

/**
 * Resolves to the control's parsed answer, whose `delivered` the tests compare with the number of
 * streams they expect to be reached.
 */
const publish = async (body: unknown) =>
  JSON.parse(
    (
      await http(`${running.url}/__test__/publish`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).body.toString(),
  );

describe('real-time hub', () => {
  // Each row holds the case, the expected status, who asks and the topics. 'forged' is no account
  // but a token that was never issued, and null sends no cookie.
  it.each([
    ['no session cookie', 401, null, ['discussions']],
    ['an unknown token', 401, 'forged', ['discussions']],
    ['no topic', 400, 'buyer', []],
    ['a topic it does not serve', 403, 'buyer', ['meetings']],
    ['a discussion of others', 403, 'speaker', [DISCUSSION]],
    ['an unknown discussion', 403, 'buyer', ['discussions/999']],
    ['one refused topic among several', 403, 'speaker', ['discussions', DISCUSSION]],
    ['a participant, for the discussion', 200, 'vendor', [DISCUSSION]],
    ['any attendee, for the list', 200, 'speaker', ['discussions']],
  ] as const)('answers %s with %i', async (_, status, who, topics) => {
    const cookie =
      who === null
        ? undefined
        : who === 'forged'
          ? sessionCookie('forged')
          : await signInCookie(running.state, who);
    const stream = await subscribe(cookie, ...topics);
    // The content type matters only for an opened stream; a refusal is reduced to one word so that
    // both outcomes fit a single comparison.
    const opened = stream.status === 200 ? stream.contentType : 'refused';
    expect([stream.status, opened]).toEqual([
      status,
      status === 200 ? 'text/event-stream' : 'refused',
    ]);
  });

  it.each([
    ['attends no event', undefined],
    ['is only pending in the current event', fixtureSlugs.paris],
  ])('refuses a signed-in user who %s', async (_, slug) => {
    // Signs in directly on the state, with or without an event. The session itself is valid, hence
    // 403 here and not the 401 of an unknown token.
    const cookie = sessionCookie(running.state.signIn(fixtureAccount('unconfirmed').email, slug));
    expect((await subscribe(cookie, 'discussions')).status).toBe(403);
  });

  it('refuses a session that has expired', async () => {
    const token = running.state.signIn(fixtureAccount('buyer').email);
    // Moves the expiry one millisecond into the past instead of waiting for it.
    running.state.sessions.get(token)!.expiresAt = Date.now() - 1;
    expect((await subscribe(sessionCookie(token), 'discussions')).status).toBe(401);
  });

  it('streams published updates to the subscriber, with heartbeats in between', async () => {
    const stream = await subscribe(await signInCookie(running.state, 'buyer'), DISCUSSION);
    // The hub admits a subscriber before it writes the response head, so a stream that has
    // answered 200 can be published to at once.
    expect(await publish({ topic: DISCUSSION, data: { message: 'Bonjour' } })).toEqual({
      delivered: 1,
    });
    await stream.until((t) => t.includes('data: {"message":"Bonjour"}\n\n'));
    expect(stream.text()).toMatch(/\nid: \d+\ndata: \{"message":"Bonjour"\}\n\n/);
    // The comment written at opening counts too, so three of them take at least two timed beats.
    await stream.until((t) => (t.match(/^:\n\n/gm) ?? []).length >= 3);
  });

  it('holds a few streams per session: each one past them closes the oldest', async () => {
    const cookie = await signInCookie(running.state, 'buyer');
    const opened: Stream[] = [];
    // Two streams more than the limit, so exactly the first two must be closed; each newcomer is
    // still answered 200.
    for (let i = 0; i < MAX_STREAMS_PER_SESSION + 2; i++) {
      const stream = await subscribe(cookie, 'discussions');
      expect(stream.status).toBe(200);
      opened.push(stream);
    }
    await Promise.all(opened.slice(0, 2).map((s) => s.ended));
    // Another session keeps its own.
    const other = await subscribe(await signInCookie(running.state, 'buyer'), 'discussions');
    // The full share of the first session plus the single stream of the other one.
    expect(await publish({ topic: 'discussions', data: { n: 1 } })).toEqual({
      delivered: MAX_STREAMS_PER_SESSION + 1,
    });
    await other.until((t) => t.includes('data: {"n":1}'));
  });

  it('gives a list update to its audience only', async () => {
    const buyer = await subscribe(await signInCookie(running.state, 'buyer'), 'discussions');
    const speaker = await subscribe(await signInCookie(running.state, 'speaker'), 'discussions');
    const audience = [fixtureIds.attendees.parisBuyer, fixtureIds.attendees.parisVendor];
    // The buyer is in the audience and the speaker is not, so one of the two open streams is
    // reached.
    expect(await publish({ topic: 'discussions', data: { n: 1 }, attendeeIds: audience })).toEqual({
      delivered: 1,
    });
    expect(await publish({ topic: 'discussions', data: { n: 2 } })).toEqual({ delivered: 2 });
    await buyer.until((t) => t.includes('{"n":2}'));
    await speaker.until((t) => t.includes('{"n":2}'));
    expect(buyer.text()).toContain('{"n":1}');
    // Checked only after the later update arrived: the stream keeps its order, so {"n":1} would
    // already be in the text had it been sent.
    expect(speaker.text()).not.toContain('{"n":1}');
  });

  it('forgets a subscriber that goes away, and ends every stream on reset', async () => {
    const cookie = await signInCookie(running.state, 'buyer');
    const leaving = await subscribe(cookie, 'discussions');
    const staying = await subscribe(cookie, 'discussions');
    leaving.close();
    // The server learns of the closed socket a moment later.
    for (let tries = 0; running.state.subscribers.size !== 1 && tries < 200; tries += 1)
      await new Promise((r) => setTimeout(r, 25));
    // The loop above stops after 200 tries whatever happened, so this line is the actual check.
    expect(running.state.subscribers.size).toBe(1);
    await reset();
    // The client does not close this stream, so its end must come from the server's reset.
    await staying.ended;
    expect(running.state.subscribers.size).toBe(0);
  });

  describe('ends a stream once its session no longer admits it', () => {
    // Goes through the real endpoint, as a client would. The cookie is optional because the
    // password reset is identified by its token alone.
    const gqlHttp = (query: string, variables: unknown, cookie?: string) =>
      http(`${running.url}/graphql/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
        body: JSON.stringify({ query, variables }),
      });

    it('when the session switches to another event', async () => {
      const cookie = await signInCookie(running.state, 'buyer');
      const stream = await subscribe(cookie, 'discussions');
      // A session of another user that stays where it is, to show that the switch ends only the
      // stream of the session that moved.
      const other = await subscribe(await signInCookie(running.state, 'vendor'), 'discussions');
      const answer = await gqlHttp(
        ATTEND_AND_AUTHENTICATE,
        { event: fixtureSlugs.losAngeles },
        cookie,
      );
      expect(answer.status).toBe(200);
      await stream.ended;
      expect(running.state.subscribers.size).toBe(1);
      expect(await publish({ topic: 'discussions', data: { n: 1 } })).toEqual({ delivered: 1 });
      await other.until((t) => t.includes('{"n":1}'));
    });

    it("when the user's password is reset, for every session opened before", async () => {
      // Two sessions of the same user on different topics: both must end, though the reset request
      // carries neither cookie.
      const first = await subscribe(await signInCookie(running.state, 'buyer'), DISCUSSION);
      const second = await subscribe(await signInCookie(running.state, 'buyer'), 'discussions');
      const vendor = await subscribe(await signInCookie(running.state, 'vendor'), DISCUSSION);
      const answer = await gqlHttp(RESET_MY_PASSWORD, {
        password: 'brand-new-pw',
        token: fixtureResetTokens.valid,
      });
      expect(answer.status).toBe(200);
      await Promise.all([first.ended, second.ended]);
      // The buyer's first stream had this topic too, so a stream left open would make it 2.
      expect(await publish({ topic: DISCUSSION, data: { n: 2 } })).toEqual({ delivered: 1 });
      await vendor.until((t) => t.includes('{"n":2}'));
    });

    it('at the next heartbeat after the session expired', async () => {
      const token = running.state.signIn(fixtureAccount('buyer').email);
      const stream = await subscribe(sessionCookie(token), 'discussions');
      // Waits for the opening comment, so the session expires under a stream that is already
      // running.
      await stream.until((t) => t.startsWith(':\n\n'));
      running.state.sessions.get(token)!.expiresAt = Date.now() - 1;
      // No request touches the session after it expires; the heartbeat's review is what notices
      // and ends the stream.
      await stream.ended;
      expect(running.state.subscribers.size).toBe(0);
      // The expired session itself is gone from the state too, not just its stream.
      expect(running.state.sessions.has(token)).toBe(false);
    });
  });
});
