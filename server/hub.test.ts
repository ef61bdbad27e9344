/** @jest-environment node */
import { createServer, type RunningServer } from './app';
import { fixtureAccount } from './fixtures/accounts';
import { fixtureIds } from './fixtures/world';
import { http, openStream, sessionCookie, signInCookie, type Stream } from './test/helpers';

let running: RunningServer;
const streams: Stream[] = [];
beforeAll(async () => {
  running = await createServer({ port: 0, testControls: true, heartbeatMs: 50 });
});
afterEach(async () => {
  streams.splice(0).forEach((s) => s.close());
  await http(`${running.url}/__test__/reset`, { method: 'POST' });
});
afterAll(() => running.close());

const DISCUSSION = `discussions/${fixtureIds.discussions.parisBuyerVendor}`;
const hubUrl = (...topics: string[]) =>
  `${running.url}/.well-known/mercure${topics.length ? `?${topics.map((t) => `topic=${encodeURIComponent(t)}`).join('&')}` : ''}`;

async function subscribe(cookie: string | undefined, ...topics: string[]) {
  const stream = await openStream(hubUrl(...topics), cookie);
  streams.push(stream);
  return stream;
}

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
    const opened = stream.status === 200 ? stream.contentType : 'refused';
    expect([stream.status, opened]).toEqual([
      status,
      status === 200 ? 'text/event-stream' : 'refused',
    ]);
  });

  it('refuses a signed-in user who attends no event', async () => {
    const cookie = sessionCookie(running.state.signIn(fixtureAccount('unconfirmed').email));
    expect((await subscribe(cookie, 'discussions')).status).toBe(403);
  });

  it('streams published updates to the subscriber, with heartbeats in between', async () => {
    const stream = await subscribe(await signInCookie(running.state, 'buyer'), DISCUSSION);
    expect(await publish({ topic: DISCUSSION, data: { message: 'Bonjour' } })).toEqual({
      delivered: 1,
    });
    await stream.until((t) => t.includes('data: {"message":"Bonjour"}\n\n'));
    expect(stream.text()).toMatch(/\nid: \d+\ndata: \{"message":"Bonjour"\}\n\n/);
    await stream.until((t) => (t.match(/^:\n\n/gm) ?? []).length >= 3);
  });

  it('gives a list update to its audience only', async () => {
    const buyer = await subscribe(await signInCookie(running.state, 'buyer'), 'discussions');
    const speaker = await subscribe(await signInCookie(running.state, 'speaker'), 'discussions');
    const audience = [fixtureIds.attendees.parisBuyer, fixtureIds.attendees.parisVendor];
    expect(await publish({ topic: 'discussions', data: { n: 1 }, attendeeIds: audience })).toEqual({
      delivered: 1,
    });
    expect(await publish({ topic: 'discussions', data: { n: 2 } })).toEqual({ delivered: 2 });
    await buyer.until((t) => t.includes('{"n":2}'));
    await speaker.until((t) => t.includes('{"n":2}'));
    expect(buyer.text()).toContain('{"n":1}');
    expect(speaker.text()).not.toContain('{"n":1}');
  });

  it('forgets a subscriber that goes away, and ends every stream on reset', async () => {
    const cookie = await signInCookie(running.state, 'buyer');
    const leaving = await subscribe(cookie, 'discussions');
    const staying = await subscribe(cookie, 'discussions');
    leaving.close();
    await new Promise((r) => setTimeout(r, 50));
    expect(running.state.subscribers.size).toBe(1);
    await http(`${running.url}/__test__/reset`, { method: 'POST' });
    await staying.ended;
    expect(running.state.subscribers.size).toBe(0);
  });
});
