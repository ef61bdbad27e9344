/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer, type RunningServer } from './app';
import { fixtureAccount } from './fixtures/accounts';
import { AUTHENTICATE, GET_ME } from './test/documents';
import { basic, http, sessionCookie } from './test/helpers';

/**
 * Runs one real server on a free port over a temporary build directory and talks to it through
 * sockets, so that routing, status codes, headers and body limits are checked as a client meets
 * them. The tests share that server with its clock and world, so those that move the clock or edit
 * the world post to `/__test__/reset` before they end. Tests that need other options start a
 * second server and close it in a `finally`. Some checks read `running.state` directly, because
 * the server lives in this same process.
 */
const SECRET = 'outside the web build';
let root: string;
let running: RunningServer;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tavrena-server-'));
  // The secret lies one level above `dist`, so a `/../secret.txt` resolved naively from the build
  // root would land exactly on it.
  writeFileSync(join(root, 'secret.txt'), SECRET);
  mkdirSync(join(root, 'dist', '_expo'), { recursive: true });
  writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(root, 'dist', '_expo', 'app.js'), 'console.log(1)');
  // `testControls` also turns the request log on in `createServer`; without it the `received`
  // checks further down would find an empty list.
  running = await createServer({ port: 0, distDir: join(root, 'dist'), testControls: true });
});
afterAll(async () => {
  // The server is closed before the directory is removed, so no request can still be reading from
  // it.
  await running.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * `headers` is spread last, so a caller can replace the JSON content type as well as add a cookie
 * or credentials. The body is always stringified: `{}` is sent as two characters, not as an empty
 * body.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  http(`${running.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
/**
 * Fits JSON answers only: a plain text one such as `Not Found` makes `JSON.parse` throw.
 */
const json = (answer: { body: Buffer }) => JSON.parse(answer.body.toString());

describe('GraphQL over HTTP', () => {
  it('signs in, then answers by the session cookie, with or without the trailing slash', async () => {
    const { email, password } = fixtureAccount('buyer');
    const signIn = await post(
      '/graphql/',
      {
        operationName: 'Authenticate',
        query: AUTHENTICATE,
        variables: { attendeeStatuses: ['CONFIRMED'] },
      },
      { authorization: basic(email, password) },
    );
    expect(signIn.status).toBe(200);
    // The cookie is built from the data of the answer, not read from a `set-cookie` header, since
    // the app sets this cookie itself.
    const cookie = sessionCookie(json(signIn).data.authenticate);
    const me = await post('/graphql', { query: GET_ME }, { cookie });
    expect(json(me).data.me.fullName).toBe('Camille Durand');
  });

  it('answers a coded failure with its error status over the wire', async () => {
    const answer = await post(
      '/graphql/',
      { query: AUTHENTICATE },
      { authorization: basic('buyer@tavrena.test', 'wrong') },
    );
    // 401 is the HTTP status, while 304 is the app's own code for bad credentials and has nothing
    // to do with HTTP's 304.
    expect([answer.status, json(answer)]).toEqual([
      401,
      { errors: [{ code: 304, message: expect.any(String) }] },
    ]);
  });

  it('destroys the socket for an injected drop', async () => {
    // The rule names no count, so it serves one request: the first post below loses its socket and
    // the second gets 200. Neither sends an `operationName`, so the match comes from the name in
    // the query text.
    await post('/__test__/fail', { operationName: 'GetMe', kind: 'drop' });
    // The client may see the closed socket as either message, depending on when the close reaches
    // it.
    await expect(post('/graphql/', { query: GET_ME })).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await post('/graphql/', { query: GET_ME })).status).toBe(200);
  });

  it('refuses a body over 1 MB', async () => {
    // The padding alone is one byte over 1 MB, before the query and the JSON around it are
    // counted.
    const answer = await post('/graphql/', {
      query: GET_ME,
      variables: { pad: 'x'.repeat(1024 * 1024 + 1) },
    });
    expect(answer.status).toBe(413);
  });
});

describe('slow clients', () => {
  it('are dropped with 408 once the request has taken too long to arrive', async () => {
    // With 300 ms the server checks its connections every 75 ms (a quarter of the timeout, kept
    // between 50 and 1000), so the 408 follows soon after the limit.
    const slow = await createServer({ port: 0, distDir: root, requestTimeoutMs: 300 });
    try {
      const socket = connect(slow.port, '127.0.0.1');
      const started = Date.now();
      let answer = '';
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
      // The header promises 100 bytes and only the 9 of `{"query":` follow, so the request stays
      // incomplete. A raw socket is used because it can stop halfway.
      socket.write(
        'POST /graphql/ HTTP/1.1\r\nhost: local\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{"query":',
      );
      // Waiting for the close, not for the first data, ensures the whole answer has been
      // collected.
      await new Promise((done) => socket.on('close', done));
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      // The bound is loose for slow machines but well under the default of 15 s, so it also shows
      // that the option was applied.
      expect(Date.now() - started).toBeLessThan(5000);
    } finally {
      await slow.close();
    }
  });
});

describe('files', () => {
  // The two deep paths exist only as routes of the app, not as files, and get `index.html`;
  // `/_expo/app.js` is a real file and keeps its own type.
  it.each([
    ['/', 'text/html', '<!doctype html>'],
    ['/agenda/12/infos', 'text/html', '<!doctype html>'],
    ['/paris-2027/reset-password/abc', 'text/html', '<!doctype html>'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
  ])('serves %s as %s', async (path, type, start) => {
    const answer = await http(`${running.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    // The expected start is escaped to be matched literally: `console.log(1)` becomes
    // `console\.log\(1\)`.
    expect(answer.body.toString()).toMatch(new RegExp(`^${start.replace(/[.()]/g, '\\$&')}`));
  });

  it('serves the fixture pictures as PNG', async () => {
    const answer = await http(`${running.url}/fixtures/img/sponsor.png`);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
    // A PNG file begins with the byte 0x89 followed by the letters `PNG`, hence the slice from 1
    // to 4.
    expect(answer.body.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each(['/missing.js', '/fixtures/img/nope.png'])('answers %s with 404', async (path) => {
    expect((await http(`${running.url}${path}`)).status).toBe(404);
  });

  // URL parsing folds `..` and `%2e%2e` segments away, but leaves `%2f` and `%5c` encoded, so
  // those paths reach `serveStatic` with the climb still in them. The `_expo` case needs two steps
  // up because it starts one directory deeper.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%2e%2e%2f%2e%2e%2fsecret.txt',
  ])('never serves a file outside the build for %s', async (path) => {
    // The path is given apart from the URL, since parsing it as part of one would fold `/../`
    // before anything was sent.
    const answer = await http(running.url, { path });
    // The status is left open on purpose of scope: an error and the app's page both pass, as long
    // as the secret is not in the body.
    expect(answer.body.toString()).not.toContain(SECRET);
  });
});

describe('security headers', () => {
  // One path for each way of answering: page, app route, asset, picture and 404.
  // `setSecurityHeaders` runs before routing, so errors carry the headers too.
  it.each(['/', '/agenda/12/infos', '/_expo/app.js', '/fixtures/img/sponsor.png', '/missing.js'])(
    'come with %s',
    async (path) => {
      const { headers } = await http(`${running.url}${path}`);
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        'referrer-policy': 'no-referrer',
      });
      const policy = String(headers['content-security-policy']);
      for (const directive of [
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval'",
        "connect-src 'self'",
        "frame-ancestors 'none'",
        "object-src 'none'",
      ])
        expect(policy).toContain(directive);
      // Nothing from elsewhere, and no script from text.
      expect(policy).not.toMatch(/https?:|\*|'unsafe-eval'/);
    },
  );

  it('come with the API and the hub answers too', async () => {
    const api = await post('/graphql/', { query: GET_ME });
    const hub = await http(`${running.url}/.well-known/mercure?topic=discussions`);
    expect([api.headers['x-content-type-options'], hub.headers['x-content-type-options']]).toEqual([
      'nosniff',
      'nosniff',
    ]);
  });
});

describe('test controls', () => {
  it('are absent unless asked for, and so is the request log', async () => {
    // Leaving `testControls` out both unmounts `/__test__/` and stops the log.
    const plain = await createServer({ port: 0, distDir: join(root, 'dist') });
    try {
      expect((await http(`${plain.url}/__test__/reset`, { method: 'POST' })).status).toBe(404);
      const answer = await http(`${plain.url}/graphql/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: GET_ME, variables: { pad: 'x'.repeat(1000) } }),
      });
      expect(answer.status).toBe(200);
      // Read from the state, because the route that lists the log is not mounted on this server.
      expect(plain.state.received).toEqual([]);
    } finally {
      await plain.close();
    }
  });

  it.each<[string, Record<string, string>]>([
    ['no content type', {}],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['plain text', { 'content-type': 'text/plain' }],
  ])('refuse a post with %s, and leave the world as it was', async (_, headers) => {
    // The clock is the marker: a reset would clear it, so finding it unchanged proves that the
    // refused post did nothing.
    await post('/__test__/clock', { now: '2027-03-15T08:00:00.000Z' });
    const answer = await http(`${running.url}/__test__/reset`, {
      method: 'POST',
      headers,
      body: headers['content-type'] ? 'a=1' : undefined,
    });
    expect(answer.status).toBe(415);
    expect(running.state.clock?.toISOString()).toBe('2027-03-15T08:00:00.000Z');
    await post('/__test__/reset', {});
  });

  it('set the clock, list reset tokens and requests, and reset everything', async () => {
    expect(json(await post('/__test__/clock', { now: '2027-03-15T08:00:00.000Z' }))).toEqual({
      now: '2027-03-15T08:00:00.000Z',
    });
    expect(json(await http(`${running.url}/__test__/clock`))).toEqual({
      now: '2027-03-15T08:00:00.000Z',
    });
    await post('/graphql/', {
      query:
        'mutation RequestAPasswordReset { requestAPasswordReset(email: "vendor@tavrena.test") { id } }',
    });
    // The token expires one hour after the clock set above, 08:00 to 09:00, which shows that
    // expiry follows the server's clock and not the real one.
    const tokens = json(await http(`${running.url}/__test__/resetTokens`));
    // The last item is taken because the world starts with tokens of its own, the two still listed
    // after the reset.
    expect(tokens.at(-1)).toMatchObject({
      email: 'vendor@tavrena.test',
      expiresAt: '2027-03-15T09:00:00.000Z',
    });
    const received = json(await http(`${running.url}/__test__/received`));
    // The request is still the last one logged although `resetTokens` was called after it: calls
    // to the test controls are not logged.
    expect(received.at(-1)).toMatchObject({
      operationName: 'RequestAPasswordReset',
      at: '2027-03-15T08:00:00.000Z',
    });

    expect((await post('/__test__/reset', {})).status).toBe(200);
    // The JSON content type is required even here, but the body may be missing altogether.
    const empty = await http(`${running.url}/__test__/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(empty.status).toBe(200);
    expect(json(await http(`${running.url}/__test__/received`))).toEqual([]);
    expect(json(await http(`${running.url}/__test__/devices`))).toEqual([]);
    expect(json(await http(`${running.url}/__test__/resetTokens`))).toHaveLength(2);
    expect(json(await http(`${running.url}/__test__/clock`))).toEqual({ now: null });
  });

  it('take the meetings off their tables, drop the discussions, and read no-shows and evaluations', async () => {
    const { world } = running.state;
    const [first] = world.meetings.meetings;
    // Pushed straight into the live world, so the `noShows` route must report the current state.
    first!.noShows.push({ id: 'n1', createdById: '201', attendeeId: '202', isRemoved: false });
    // Without a meeting at a table and a discussion to begin with, the checks after clearing would
    // pass on nothing.
    expect(world.meetings.meetings.some((m) => m.tableId)).toBe(true);
    expect(world.discussions.length).toBeGreaterThan(0);

    expect((await post('/__test__/clearMeetingTables', {})).status).toBe(200);
    expect((await post('/__test__/clearDiscussions', {})).status).toBe(200);
    expect(world.meetings.meetings.filter((m) => m.tableId)).toEqual([]);
    expect(running.state.world.discussions).toEqual([]);
    const noShows = json(await http(`${running.url}/__test__/noShows`));
    // Each meeting has a key, even one without no-shows; sorting keeps the order out of the
    // comparison.
    expect(Object.keys(noShows).sort()).toEqual(world.meetings.meetings.map((m) => m.id).sort());
    expect(noShows[first!.id]).toEqual([
      { id: 'n1', createdById: '201', attendeeId: '202', isRemoved: false },
    ]);
    expect(json(await http(`${running.url}/__test__/storedEvaluations`))).toEqual([]);
    await post('/__test__/reset', {});
  });

  it('refuse malformed input with 400', async () => {
    expect((await post('/__test__/fail', { operationName: 'GetMe', kind: 'explode' })).status).toBe(
      400,
    );
    expect((await post('/__test__/clock', { now: 'tomorrow' })).status).toBe(400);
    // An unknown control is a 404, unlike a known one given bad input.
    expect((await http(`${running.url}/__test__/nothing`)).status).toBe(404);
  });
});
