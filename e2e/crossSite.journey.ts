/*
 * Serves a small page from a second port of the loopback host, lets it act on the app in a
 * signed-in browser, and checks from the server's side how its requests are answered. One HTTP
 * server, started before the tests and closed after them, returns the same page for every path,
 * and the tests share its origin through a module variable. The page takes its target from the URL
 * fragment, while a listener on the app's server records what arrives from that origin. The last
 * test leaves this page aside and collects policy violations raised by the app itself.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RunningServer } from '../server/app';
import { SESSION_COOKIE } from '../server/index';
import { GET_ME } from '../server/test/documents';
import { expect, test } from './fixtures';
import { fixServerClock, serverClock } from './clock';
import { serverDevices, signInFresh } from './steps';
import { tabBar } from './pages/tabBar';

/*
 * The attacker's site: the same host on another port, so another origin but the
 * same site, whose requests carry the user's Lax cookies. Its page tries every
 * write a page may send without a preflight, and frames the app.
 */
const ATTACK_PAGE = `<!doctype html>
<title>attacker</title>
<script>
  const target = decodeURIComponent(location.hash.slice(1));
  const upsert = (fcmToken) => JSON.stringify({
    operationName: 'UpsertADevice',
    query: 'mutation UpsertADevice($fcmToken: String!) { upsertADevice(fcmToken: $fcmToken) { id } }',
    variables: { fcmToken },
  });
  window.attack = async () => {
    const results = {};
    await fetch(target + '/graphql/', {
      method: 'POST', mode: 'no-cors', credentials: 'include',
      body: new Blob([upsert('attacker-blob')]),
    });
    await fetch(target + '/graphql/', {
      method: 'POST', mode: 'no-cors', credentials: 'include',
      headers: { 'content-type': 'text/plain' }, body: upsert('attacker-text'),
    });
    results.beacon = navigator.sendBeacon(target + '/graphql/', new Blob([upsert('attacker-beacon')]));
    await fetch(target + '/__test__/reset', { method: 'POST', mode: 'no-cors', credentials: 'include' });
    // JSON needs a preflight, which the server never grants to another origin.
    results.json = await fetch(target + '/graphql/', {
      method: 'POST', credentials: 'include',
      headers: { 'content-type': 'application/json' }, body: upsert('attacker-json'),
    }).then(() => 'sent', () => 'blocked');
    const form = document.createElement('form');
    form.method = 'POST';
    form.enctype = 'text/plain';
    form.action = target + '/__test__/reset';
    form.target = 'sink';
    document.body.append(form);
    form.submit();
    return results;
  };
</script>
<iframe name="sink"></iframe>
<iframe id="framed"></iframe>`;

let attacker: Server;
/**
 * Unknown until the port is assigned, so read it only inside tests and listeners, never while the
 * module loads.
 */
let attackerOrigin: string;

test.beforeAll(async () => {
  attacker = createServer((_, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(ATTACK_PAGE);
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The wait matters:
  // before the server listens, address() returns null and the next line would throw.
  await new Promise<void>((done) => attacker.listen(0, '127.0.0.1', done));
  attackerOrigin = `http://127.0.0.1:${(attacker.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((done) => attacker.close(done));
});

/**
 * The status is a promise because a request is recorded when it arrives, before there is an answer
 * to read.
 */
type Arrival = { method: string; path: string; withSession: boolean; status: Promise<number> };

/** What the server receives from the attacker's origin, as it arrives, with the status it answers. */
function watchArrivals(server: RunningServer): { arrivals: Arrival[]; stop(): void } {
  const arrivals: Arrival[] = [];
  const listener = (req: IncomingMessage, res: ServerResponse) => {
    // Drops the app's own traffic, which does not carry this origin, so the counts below hold only
    // the foreign page's requests.
    if (req.headers.origin !== attackerOrigin) return;
    arrivals.push({
      method: req.method ?? '',
      path: new URL(req.url ?? '/', server.url).pathname,
      withSession: (req.headers.cookie ?? '').includes(`${SESSION_COOKIE}=`),
      status: new Promise((done) => res.on('finish', () => done(res.statusCode))),
    });
  };
  // Runs beside the app's own request handler and answers nothing itself. Stopping needs this same
  // function reference.
  server.server.on('request', listener);
  return { arrivals, stop: () => server.server.off('request', listener) };
}

test('a page of another origin on the same site cannot write with the signed-in session', async ({
  page,
  server,
  pageErrors,
}) => {
  await signInFresh(page, 'buyer');
  const session = (await page.context().cookies()).find((c) => c.name === SESSION_COOKIE);
  expect(session).toBeDefined();
  // A known value to compare at the end: a write that got through and changed the clock would show
  // there.
  await fixServerClock(page, new Date('2027-03-15T08:00:00.000Z'));

  // Opened in the same browser context, so it shares the cookie jar that holds the session.
  const evil = await page.context().newPage();
  // Watching starts before the page loads, so no request can slip by unrecorded.
  const watch = watchArrivals(server);
  await evil.goto(`${attackerOrigin}/#${encodeURIComponent(server.url)}`);
  const results = await evil.evaluate(() =>
    (window as unknown as { attack(): Promise<Record<string, unknown>> }).attack(),
  );
  // A beacon's true only means that the browser queued it, and a no-cors answer is opaque to the
  // page. Neither tells whether the server refused, so the statuses are read on the server's side.
  expect(results).toEqual({ beacon: true, json: 'blocked' });
  // Both no-cors posts, the beacon, the empty post and the form arrive with the
  // session cookie, and all are refused; the JSON one never leaves its preflight.
  await expect.poll(() => watch.arrivals.filter((a) => a.method === 'POST').length).toBe(5);
  // Ends the recording of new requests only; the status promises already made hang on their
  // responses and still resolve.
  watch.stop();
  const answered = await Promise.all(
    watch.arrivals.map(async ({ method, path, withSession, status }) => ({
      method,
      path,
      withSession,
      status: await status,
    })),
  );
  const posts = answered.filter((a) => a.method === 'POST');
  // Arrival order is not fixed, so the posts are sorted by path before the comparison; those with
  // equal paths are expected to be identical.
  expect(posts.sort((a, b) => a.path.localeCompare(b.path))).toEqual([
    ...['/__test__/reset', '/__test__/reset', '/graphql/', '/graphql/', '/graphql/'].map(
      (path) => ({ method: 'POST', path, withSession: true, status: 415 }),
    ),
  ]);
  // Exactly one preflight, for the JSON post. Its 405 grants nothing, which is why the page
  // reported that post as blocked.
  expect(answered.filter((a) => a.method === 'OPTIONS').map((a) => a.status)).toEqual([405]);

  // The app's own phone token only, none of the attacker's.
  const devices = await serverDevices(page.request);
  // Each token the page tries to register starts with this prefix, so one filter covers the blob,
  // text, beacon and JSON attempts.
  expect(devices.filter((d) => d.fcmToken.startsWith('attacker'))).toEqual([]);
  expect(await serverClock(page)).toBe('2027-03-15T08:00:00.000Z');
  // The session still signs its owner in.
  const me = await page.request.post('/graphql/', { data: { query: GET_ME } });
  expect((await me.json()).data.me).not.toBeNull();
  pageErrors.allow(/blocked by CORS policy|Failed to fetch|frame-ancestors/);
});

test('a page of another origin cannot frame the app', async ({ page, server, pageErrors }) => {
  await page.goto(`${attackerOrigin}/#${encodeURIComponent(server.url)}`);
  // The wait is set up before the frame gets its address; set up afterwards, it could miss a fast
  // response.
  const framed = page.waitForResponse((r) => r.url() === `${server.url}/`);
  await page.locator('#framed').evaluate((frame, url) => {
    (frame as HTMLIFrameElement).src = url;
  }, `${server.url}/`);
  // Checks the header the server sends; the poll below checks that the browser acts on it.
  expect((await (await framed).allHeaders())['content-security-policy']).toContain(
    "frame-ancestors 'none'",
  );
  // Chromium refuses to show it, and says so.
  await expect
    .poll(() => pageErrors.messages.join('\n'))
    .toMatch(/Framing .* violates .*frame-ancestors/);
  pageErrors.allow(/frame-ancestors/);
});

test('the app starts, signs in and opens its screens without breaking its security policy', async ({
  page,
}) => {
  // Kept on the test's side, so what was reported before the reload is not lost with the page.
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  // Installed before the first navigation and run again on each load, so violations during startup
  // are caught too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation(t: string): void }).reportViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    );
  });
  const answer = await page.request.get('/');
  expect(answer.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
  await signInFresh(page, 'buyer');
  // Again from what the page saved, as on a second start.
  await page.reload();
  await expect(tabBar.bar(page)).toBeVisible();
  // Late requests can break the policy as well, so the list is judged only once the network is
  // quiet.
  await page.waitForLoadState('networkidle');
  expect(violations).toEqual([]);
});
