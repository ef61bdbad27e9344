/**
 * The scan queue: 1,000 queued scans drained by the sender, beside 1,000 bare
 * `UpsertScan` calls through the same client, in the same run.
 */
import { performance } from 'node:perf_hooks';

import { ApolloProvider } from '@apollo/client';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UPSERT_SCAN } from '@/features/scan/documents';
import { scan, type ScanEntry } from '@/features/scan/scanSlice';
import { useHandleScans } from '@/features/scan/useHandleScans';
import { cookiesDouble } from '@/platform/cookies/double';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { updateMe } from '@/session/meSlice';
import { SESSION_COOKIE } from '@/session/sessionKeys';
import { setCookie } from '@/session/setCookie';
import { createStore } from '@/store/store';
import { createTestClient } from '@/test';
import { generateAttendees } from '@server/fixtures/scan';
import { createServerState, fixtureAccount, fixtureSlugs } from '@server/index';

// The store as a phone's release build runs it, without the development checks of every action.
jest.mock('@reduxjs/toolkit', () =>
  jest.requireActual(
    '../../node_modules/@reduxjs/toolkit/dist/cjs/redux-toolkit.production.min.cjs',
  ),
);

const SCANS = 1000;
const RUNS = 3;
/**
 * Stamped on each queued scan and also dispatched as the store's user and event in `drain`, so the
 * queue belongs to whoever is signed in there.
 */
const OWNER = { attendeeId: '201', eventId: '1' };

/**
 * Sorts a copy, so the caller's array keeps its run order. For 310, 290 and 400 the result is 310,
 * at index floor(3 / 2) = 1.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Each measurement gets a new server, so the sends of an earlier one are not on it. The cookies
 * are reset before the session is set, because the token has to come from this server's own
 * sign-in.
 */
async function world() {
  const server = createServerState();
  const people = generateAttendees(server.world, '1', SCANS);
  await cookiesDouble.reset();
  await setCookie(SESSION_COOKIE, server.signIn(fixtureAccount('buyer').email, fixtureSlugs.paris));
  const entries: ScanEntry[] = people.map((a, n) => ({
    id: a.id,
    fullName: `Guest Number ${n}`,
    jobTitle: a.jobTitle,
    delegation: {},
    owner: OWNER,
  }));
  return { server, entries };
}

/**
 * Gives the hook a component to run in beneath both providers; it draws nothing, which keeps
 * rendering out of the figure.
 */
function Sender() {
  useHandleScans();
  return null;
}

async function drain() {
  const { server, entries } = await world();
  const store = createStore();
  store.dispatch(updateMe({ id: OWNER.attendeeId, role: 'ROLE_BUYER' }));
  store.dispatch(updateEventSettings({ id: OWNER.eventId, timeZone: 'Europe/Paris' }));
  entries.forEach((entry) => store.dispatch(scan(entry)));
  // Replaced once a listener registers with NetInfo, so the bench decides when the phone comes
  // online. Until then, calling it does nothing.
  let report: (connected: boolean) => void = () => {};
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    report = (isConnected) => listener({ isConnected } as NetInfoState);
    return () => {};
  });
  const client = createTestClient(server);
  // The spy still runs the real query; it records the calls and their promises for the wait below,
  // so it has to be in place before the render.
  const lists = jest.spyOn(client, 'query');
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <Sender />
      </Provider>
    </ApolloProvider>,
  );
  // The queue is filled and the sender mounted by now, so the clock starts with the news of a
  // connection.
  const started = performance.now();
  act(() => report(true));
  await waitFor(() => expect(store.getState().scans.pendingScans).toHaveLength(0), {
    timeout: 120_000,
    interval: 5,
  });
  // The list fetched after the last sends is part of the drain.
  for (let seen = -1; seen !== lists.mock.results.length;) {
    // With one query made, `seen` becomes 1 and its promise is awaited. If another has started by
    // the end of the pass, the lengths differ and the loop goes round again; it ends after a pass
    // that adds none.
    seen = lists.mock.results.length;
    await Promise.allSettled(lists.mock.results.map((r) => r.value));
    await new Promise(setImmediate);
  }
  const ms = performance.now() - started;
  view.unmount();
  return { ms, lists: lists.mock.calls.length };
}

/** The same sends straight through the client, nothing asked after them. */
async function bareSends() {
  const { server, entries } = await world();
  const client = createTestClient(server);
  const started = performance.now();
  // All the sends start at once, and a single rejection fails the test rather than giving a
  // shorter time.
  await Promise.all(
    entries.map((entry) =>
      client.mutate({ mutation: UPSERT_SCAN, variables: { scannedAttendee: entry.id } }),
    ),
  );
  return performance.now() - started;
}

test('scan queue drain beside bare sends', async () => {
  const drained: number[] = [];
  const bare: number[] = [];
  let lists = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const once = await drain();
    drained.push(once.ms);
    // Overwritten on each run, so the count printed is the last run's and not a median.
    lists = once.lists;
    bare.push(await bareSends());
  }
  // Medians of 900 and 400 ms give 2.25, which meets the target, as does exactly 3. A miss changes
  // only the printed word, not the outcome of the test.
  const ratio = median(drained) / median(bare);
  console.log(
    [
      `scan: ${SCANS.toLocaleString('en')} waiting scans (median of ${RUNS})`,
      `  queue drained      ${median(drained).toFixed(0)} ms (the scanner's list fetched ${lists} times)`,
      `  bare UpsertScan    ${median(bare).toFixed(0)} ms`,
      `  ratio ${ratio.toFixed(2)} (target <= 3, ${ratio <= 3 ? 'met' : 'NOT met'})`,
    ].join('\n'),
  );
}, 300_000);
