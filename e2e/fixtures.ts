import { resolve } from 'node:path';

import { test as base, expect, type BrowserContext } from '@playwright/test';

import { createServer, type RunningServer } from '../server/app';

export { expect };

/** The tag of a journey that sees the sponsor picture: `test('… @sponsor', …)`. */
export const SHOWS_SPONSOR = '@sponsor';

/** Console errors of the page that a journey expects; any other fails it. */
export type PageErrors = {
  /** Every error the pages logged or threw so far. */
  readonly messages: string[];
  /** Lets errors matching `pattern` pass (assert on `messages` to check they came). */
  allow(pattern: RegExp): void;
};

type WorkerFixtures = {
  /** This worker's own local server and world, on a free port. */
  server: RunningServer;
};

type TestFixtures = {
  /**
   * Whether the sponsor picture of a first sign-in shows. It holds the screen
   * for five seconds, so only journeys tagged SHOWS_SPONSOR see it.
   */
  showSponsor: boolean;
  pageErrors: PageErrors;
  /** A fresh world before each journey. */
  freshWorld: void;
};

// The browser itself reports answers with an error status; those are the server's doing.
const BROWSER_NOISE = /^Failed to load resource: /;

/** Marks every sponsor picture of the world as already shown on this browser. */
async function markSponsorsShown(context: BrowserContext, server: RunningServer) {
  const { world } = server.state;
  const shown: Record<string, string> = {};
  for (const event of world.events) {
    const picture = world.images.find((i) => i.id === event.sponsoringId)?.original;
    if (picture) shown[event.id] = new URL(picture, server.url).toString();
  }
  // Written the way the store saves its slices, and only where nothing is saved yet.
  await context.addInitScript((skippedSponsors) => {
    // The blank page a context opens on has no storage.
    if (!location.protocol.startsWith('http')) return;
    const key = 'persist:root';
    if (localStorage.getItem(key) !== null) return;
    localStorage.setItem(
      key,
      JSON.stringify({
        ad: JSON.stringify({ skippedSponsors }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, shown);
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const running = await createServer({
        port: 0,
        host: '127.0.0.1',
        distDir: resolve(process.env.DIST_DIR ?? 'dist-e2e'),
        testControls: true,
      });
      await provide(running);
      await running.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },

  freshWorld: [
    async ({ server }, provide) => {
      server.state.reset();
      await provide();
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern
  showSponsor: async ({}, provide, testInfo) => {
    await provide(testInfo.tags.includes(SHOWS_SPONSOR));
  },

  context: async ({ context, server, showSponsor }, provide) => {
    if (!showSponsor) await markSponsorsShown(context, server);
    await provide(context);
  },

  pageErrors: [
    async ({ context }, provide, testInfo) => {
      const messages: string[] = [];
      const allowed: RegExp[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error' && !BROWSER_NOISE.test(message.text()))
          messages.push(message.text());
      });
      context.on('weberror', (error) => messages.push(error.error().message));
      await provide({
        messages,
        allow: (pattern) => {
          allowed.push(pattern);
        },
      });
      // A journey that failed already says why; don't bury it.
      if (testInfo.status !== 'passed') return;
      const unexpected = messages.filter((m) => !allowed.some((p) => p.test(m)));
      if (unexpected.length > 0)
        throw new Error(`The page logged errors:\n${unexpected.map((m) => `  ${m}`).join('\n')}`);
    },
    { auto: true },
  ],
});
