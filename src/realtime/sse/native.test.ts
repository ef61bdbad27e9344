/** @jest-environment node */
import { createServer, type RunningServer } from '@server/app';
import { fixtureIds } from '@server/fixtures/world';
import { http, signInCookie } from '@server/test/helpers';
import { cookies } from '@/platform/cookies';
import { cookiesDouble } from '@/platform/cookies/double';
import { NodeXMLHttpRequest } from '@/test/nodeXhr';

import { openConnection } from './index.native';
import type { RealtimeConnection, RealtimeEvent } from './types';

// The central setup puts the recording double in place of this module.
jest.unmock('./index.native');

let running: RunningServer;
const open: RealtimeConnection[] = [];
/**
 * Kept so the global can be put back after the last test.
 */
const realXhr = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

beforeAll(async () => {
  // `react-native-sse` makes its requests through the global `XMLHttpRequest`, so this has to be
  // in place before a connection is opened. It also records what was sent, which the tests read
  // for the headers.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXMLHttpRequest;
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  running = await createServer({ port: 0, testControls: true, heartbeatMs: 50 });
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its connections, so none is closed again after
  // the next test.
  open.splice(0).forEach((c) => c.close());
  NodeXMLHttpRequest.sent = [];
  await cookiesDouble.reset();
});
afterAll(async () => {
  await running.close();
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = realXhr;
});

const TOPIC = `discussions/${fixtureIds.discussions.parisBuyerVendor}`;
/**
 * A function because `running` is not set until `beforeAll` has finished.
 */
const hubUrl = () => `${running.url}/.well-known/mercure?topic=${encodeURIComponent(TOPIC)}`;

/**
 * Resolves with the first event of the type and then stops listening. Call it before causing the
 * event, since earlier ones are not kept.
 */
function next(connection: RealtimeConnection, type: 'message' | 'error'): Promise<RealtimeEvent> {
  return new Promise((resolve) => {
    const listener = (event: RealtimeEvent) => {
      connection.removeEventListener(type, listener);
      resolve(event);
    };
    connection.addEventListener(type, listener);
  });
}

async function publishUntilDelivered(data: unknown) {
  // The stream opens a moment after the client is made; publish until it is listening.
  for (;;) {
    const answer = await http(`${running.url}/__test__/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ topic: TOPIC, data }),
    });
    // `delivered` above 0 means a stream received the update. Earlier rounds reached nobody, so
    // the test still sees a single message.
    if (JSON.parse(answer.body.toString()).delivered > 0) return;
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe("the phones' event stream, against the local hub", () => {
  it("carries the session cookies of the app's jar and receives the updates", async () => {
    // The cookie string has the form `name=value; attributes`; only the part before the first `; `
    // goes into the jar.
    const [pair] = (await signInCookie(running.state, 'vendor')).split('; ');
    const [name, value] = pair!.split('=');
    await cookies.set(running.url, { name: name!, value: decodeURIComponent(value!) });

    const connection = openConnection(hubUrl());
    open.push(connection);
    // Listens before publishing, or the one delivered update could be missed.
    const message = next(connection, 'message');
    await publishUntilDelivered({ id: 'm-1' });

    expect(JSON.parse((await message).data!)).toEqual({ id: 'm-1' });
    expect(NodeXMLHttpRequest.sent[0]!.headers.cookie).toBe(cookies.headerFor(running.url));
  });

  it('without a session the hub refuses it', async () => {
    // The jar was emptied after the previous test, so `openConnection` adds no `Cookie` header and
    // the hub answers 401.
    const connection = openConnection(hubUrl());
    open.push(connection);
    // `xhrStatus` is a field of the library's own error event that the shared type leaves out,
    // hence the cast.
    const error = (await next(connection, 'error')) as RealtimeEvent & { xhrStatus?: number };
    expect(error.xhrStatus).toBe(401);
    expect(NodeXMLHttpRequest.sent[0]!.headers.cookie).toBeUndefined();
  });
});
