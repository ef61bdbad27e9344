import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  expect,
  type APIRequestContext,
  type Browser,
  type BrowserType,
  type LaunchOptions,
  type Page,
} from '@playwright/test';

import type {
  EvaluationCallRecord,
  MeetingEvaluationRecord,
  MeetingNoShowRecord,
} from '../server/fixtures/meetings';
import { CACHE_STORAGE_KEY } from '../src/api/cacheStorageKey';
import type { ScanRecord } from '../server/fixtures/scan';
import { fixtureAccount, type FailureKind, type FixtureAccount } from '../server/index';
import { cameraBrowser, writeQrVideo } from './camera';
import { login } from './pages/login';
import { profile } from './pages/profile';
import { recordVibrations, scan } from './pages/scan';
import { shown } from './pages/screen';
import { sponsor } from './pages/sponsor';
import { tabBar } from './pages/tabBar';

/** The journeys' shared steps, through the screens' page objects and the test controls. */

export type { FailureKind };
export { shown };

/** What the server's test control `name` holds; any answer but success fails the journey. */
export async function readControl<T>(request: APIRequestContext, name: string): Promise<T> {
  const res = await request.get(`/__test__/${name}`);
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as T;
}

/** Has the server's test control `name` act on `data`; any answer but success fails the journey. */
export async function runControl<T = unknown>(
  request: APIRequestContext,
  name: string,
  data: object = {},
): Promise<T> {
  const res = await request.post(`/__test__/${name}`, { data });
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as T;
}

export async function failNext(
  request: APIRequestContext,
  operationName: string,
  kind: FailureKind,
  extra: { code?: number; status?: number; times?: number; ms?: number } = {},
) {
  await runControl(request, 'fail', { operationName, kind, ...extra });
}

export async function clearFailures(request: APIRequestContext) {
  await runControl(request, 'clearFailures');
}

/** Every scan the server holds, with its maker. */
export const serverScans = (request: APIRequestContext) =>
  readControl<ScanRecord[]>(request, 'scans');

/** The requests of `operationName` the server received, oldest first. */
export async function sent(request: APIRequestContext, operationName: string) {
  return (await received(request)).filter((r) => r.operationName === operationName);
}

export type Received = {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  authorization: boolean;
  cookies: string[];
};

export const received = (request: APIRequestContext) =>
  readControl<Received[]>(request, 'received');

/** Publishes `data` on `topic`; answers how many open streams it reached. */
export async function publish(request: APIRequestContext, topic: string, data: unknown) {
  return (await runControl<{ delivered: number }>(request, 'publish', { topic, data })).delivered;
}

/** That share of scan mutations answers 500 from now on, drawn from the seed; 0 stops it. */
export async function failScans(request: APIRequestContext, rate: number, seed = 1) {
  await runControl(request, 'scanFailureRate', { rate, seed });
}

type Badge = { id: string; fullName: string; jobTitle: string };

/** Adds that many confirmed attendees to the event; answers what their badges carry. */
export async function generateAttendees(
  request: APIRequestContext,
  eventId: string,
  count: number,
) {
  const { badges } = await runControl<{ badges: Badge[] }>(request, 'generateAttendees', {
    eventId,
    count,
  });
  return badges;
}

/** The phones registered for push: each one's token and its owner's e-mail. */
export async function serverDevices(request: APIRequestContext) {
  const devices = await readControl<{ email: string; fcmToken: string }[]>(request, 'devices');
  return devices.map(({ email, fcmToken }) => ({ email, fcmToken }));
}

/** Every evaluation the server accepted, with its sender and its raw variables. */
export const acceptedEvaluations = (request: APIRequestContext) =>
  readControl<EvaluationCallRecord[]>(request, 'evaluations');

/** Every evaluation the server holds: the latest of each attendee and meeting. */
export const storedEvaluations = (request: APIRequestContext) =>
  readControl<MeetingEvaluationRecord[]>(request, 'storedEvaluations');

/** Every meeting's reported no-shows, by meeting id. */
export const noShows = (request: APIRequestContext) =>
  readControl<Record<string, MeetingNoShowRecord[]>>(request, 'noShows');

/** Takes every meeting off its table: no assistant follows any. */
export async function clearMeetingTables(request: APIRequestContext) {
  await runControl(request, 'clearMeetingTables');
}

/** Drops every discussion: nobody has written to anybody yet. */
export async function clearDiscussions(request: APIRequestContext) {
  await runControl(request, 'clearDiscussions');
}

/** Opens the app on a clean page: nothing saved on the "phone". */
export async function openFresh(page: Page, path = '/') {
  await page.goto(path);
  await page.evaluate(() => {
    localStorage.clear();
    document.cookie.split(';').forEach((c) => {
      const name = c.split('=')[0]!.trim();
      if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    });
  });
  await page.goto(path);
}

export async function signIn(page: Page, account: { email: string; password: string }) {
  await login.signIn(page, account);
}

/** Signs out from wherever the bar shows, through Home, the profile and its dialog. */
export async function signOut(page: Page) {
  await page.getByTestId('bottom-tab-Home').click();
  await profile.open(page);
  await profile.logOut(page);
  await expect(login.screen(page)).toBeVisible();
}

/** Signs in on a clean page and waits until the signed-in tab stack stands. */
export async function signInFresh(page: Page, key: FixtureAccount['key'], path = '/') {
  await openFresh(page, path);
  await signIn(page, fixtureAccount(key));
  await settled(page);
}

/** A journey's fixtures of these names, for a browser of its own. */
export type OwnBrowserFixtures = {
  playwright: { chromium: BrowserType };
  launchOptions: LaunchOptions;
  server: { url: string };
};

/**
 * A browser of its own whose camera films `codes` in turn, its vibrations counted, and a
 * page on it. The browser joins `opened`: the journey closes it.
 */
export async function cameraPage(
  { playwright, launchOptions, server }: OwnBrowserFixtures,
  opened: Browser[],
  { video, codes, granted }: { video: string; codes: string[]; granted?: boolean },
) {
  const made = await cameraBrowser(
    playwright.chromium,
    launchOptions,
    server.url,
    writeQrVideo(video, codes),
    { granted },
  );
  opened.push(made.browser);
  await recordVibrations(made.context);
  const page = await made.context.newPage();
  return { ...made, page };
}

/** A camera page signed in on a clean start, on the scanner of the account's role. */
export async function cameraScanner(
  fixtures: OwnBrowserFixtures,
  opened: Browser[],
  { as, ...camera }: Parameters<typeof cameraPage>[2] & { as: 'buyer' | 'staff' },
) {
  const made = await cameraPage(fixtures, opened, camera);
  await signInFresh(made.page, as);
  if (as === 'staff') await scan.openStaffScanner(made.page);
  else await scan.openAttendeeScanner(made.page);
  return made;
}

/**
 * Waits for the signed-in stack to stay: it shows before the event settings
 * are in, and the sponsor picture may then take its place for a while.
 */
export async function settled(page: Page) {
  const bar = tabBar.bar(page);
  await expect(bar.or(sponsor.screen(page))).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await expect(sponsor.screen(page)).toHaveCount(0, { timeout: sponsor.durationMs + 5_000 });
  await expect(bar).toBeVisible();
}

/** The bottom bar's buttons, by route name, in order. */
export const barButtons = (page: Page) => tabBar.routes(page);

export async function pressBack(page: Page) {
  await shown(page, 'back-button').click();
}

/** Fails the test on any uncaught error of the page. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Makes another event the session's current one, as the event switcher does, then reloads. */
export async function switchEvent(page: Page, slug: string) {
  const status = await page.evaluate(async (event) => {
    const res = await fetch('/graphql/', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operationName: 'AttendAndAuthenticate',
        query:
          'mutation AttendAndAuthenticate($event: String!) { attendAndAuthenticate(event: $event) }',
        variables: { event },
      }),
    });
    return res.status;
  }, slug);
  expect(status).toBe(200);
  await page.reload();
}

// Every chunk of the web build the journeys run against.
const BUILD_CHUNKS = readdirSync(
  resolve(process.env.DIST_DIR ?? 'dist-e2e', '_expo/static/js/web'),
).filter((name) => name.endsWith('.js'));

/**
 * Watches the files the page fetches, from now on; `allIn` waits until every
 * chunk of the build and the QR decoder's WebAssembly have come.
 */
export function watchBuildFiles(page: Page) {
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    fetched.add(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  const missing = () => [
    ...BUILD_CHUNKS.filter((chunk) => !fetched.has(chunk)),
    ...([...fetched].some((name) => name.endsWith('.wasm')) ? [] : ['the decoder']),
  ];
  return {
    allIn: () => expect.poll(missing, { timeout: 30_000 }).toEqual([]),
  };
}

/** Waits until the saved cache holds the signed-in attendee and the event, so a reload starts from them. */
export async function savedSessionWritten(page: Page) {
  await expect
    .poll(() =>
      page.evaluate((key) => {
        const saved = localStorage.getItem(key) ?? '';
        return saved.includes('"me":{') && saved.includes('"eventSettings');
      }, CACHE_STORAGE_KEY),
    )
    .toBe(true);
}
