/**
 * The scan queue: 1,000 queued scans drained by the sender, beside 1,000 bare
 * `UpsertScan` calls through the same client; and the start-up restore of
 * 1,000 waiting scans, beside reading the same saved bytes. Run by scan.mjs.
 */
import { performance } from 'node:perf_hooks';

import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GET_ALL_SCANNED_ATTENDEES, UPSERT_SCAN } from '@/features/scan/documents';
import { scan, type ScanEntry } from '@/features/scan/scanSlice';
import { useHandleScans } from '@/features/scan/useHandleScans';
import { cookiesDouble } from '@/platform/cookies/double';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { updateMe } from '@/session/meSlice';
import { SESSION_COOKIE } from '@/session/sessionKeys';
import { setCookie } from '@/session/setCookie';
import { createPersistor, createStore } from '@/store/store';
import { createTestClient } from '@/test/renderWithProviders';
import { generateAttendees } from '@server/fixtures/scan';
import { createServerState, fixtureAccount, fixtureSlugs } from '@server/index';

/**
 * Times two parts of the scan queue: sending a full queue once a connection is reported, and
 * reading a saved queue back at start. drain is set against bareFetches, which sends the same
 * mutations without the queue, with and without the list refetch; restore is set against
 * readBytes, which just reads and parses. All of them start from world or from the text that
 * savedQueue made once at the beginning. They share the cookie double and the persist:root record,
 * so the test awaits them one by one.
 */
const SCANS = 1000;
const RUNS = 3;
// Each accepted send asks for the scanner's whole list again, so a drain takes a while.
const DRAIN_RUNS = 1;
/**
 * Marks the queued scans and is also the identity drain puts in the store, so the scans belong to
 * the signed-in attendee and event.
 */
const OWNER = { attendeeId: '201', eventId: '1' };

/**
 * The copy keeps the caller's order intact. With a single run, as for the drain, index 0 is taken
 * and the median is that one value.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The entries take their ids from attendees generated in this same server, so a send names someone
 * the server knows. Server and entries must be used together.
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
 * Gives the hook a component to live in, below both providers, and draws nothing.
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
  // The queue is filled before the sender mounts, so the drain starts with all 1,000 scans
  // waiting.
  entries.forEach((entry) => store.dispatch(scan(entry)));
  // Does nothing until the sender subscribes; the spy then points it at that listener. It has to
  // be installed before render, or the subscription would go to the unspied NetInfo.
  let report: (connected: boolean) => void = () => {};
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    report = (isConnected) => listener({ isConnected } as NetInfoState);
    return () => {};
  });
  const client = createTestClient(server);
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <Sender />
      </Provider>
    </ApolloProvider>,
  );
  const started = performance.now();
  // Reports the connection after the clock has started, so mounting is not measured and sending
  // is. act lets React apply the resulting updates before polling begins.
  act(() => report(true));
  // An empty pending list ends the drain; the store is checked every 5 ms, for two minutes at
  // most.
  await waitFor(() => expect(store.getState().scans.pendingScans).toHaveLength(0), {
    timeout: 120_000,
    interval: 5,
  });
  const ms = performance.now() - started;
  view.unmount();
  return ms;
}

/** The same sends straight through the client; `withRefetch` adds the list each send asks for. */
async function bareFetches(withRefetch = false) {
  const { server, entries } = await world();
  const client = createTestClient(server);
  const refetchQueries = withRefetch
    ? [{ query: GET_ALL_SCANNED_ATTENDEES, variables: { scannerAttendee: OWNER.attendeeId } }]
    : undefined;
  const started = performance.now();
  // Starts all mutations at once instead of one after another, and a single failed one rejects the
  // whole run. With withRefetch, a mutation counts as finished when its list has arrived too.
  await Promise.all(
    entries.map((entry) =>
      client.mutate({
        mutation: UPSERT_SCAN,
        variables: { scannedAttendee: entry.id },
        refetchQueries,
        awaitRefetchQueries: withRefetch,
      }),
    ),
  );
  return performance.now() - started;
}

/** The saved record of a store holding 1,000 waiting scans, as the phone keeps it. */
async function savedQueue() {
  const { entries } = await world();
  const store = createStore();
  entries.forEach((entry) => store.dispatch(scan(entry)));
  const persistor = await bootstrapped(store);
  // Waits until pending writes have reached storage; without it, the read below could find an
  // incomplete record. Pausing afterwards stops this store from writing over later runs.
  await persistor.flush();
  persistor.pause();
  return (await AsyncStorage.getItem('persist:root'))!;
}

/** Persists `store` and resolves once its saved record has been read back. */
function bootstrapped(store: ReturnType<typeof createStore>) {
  return new Promise<ReturnType<typeof createPersistor>>((resolve) => {
    const persistor = createPersistor(store);
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve(persistor);
      }
    });
  });
}

async function restore(saved: string) {
  // Puts the same text back before each run, whatever an earlier store wrote. Writing it and
  // creating the store stay outside the clock.
  await AsyncStorage.setItem('persist:root', saved);
  const store = createStore();
  const started = performance.now();
  (await bootstrapped(store)).pause();
  const ms = performance.now() - started;
  // Checks after the clock has stopped that the full queue returned, so a restore that lost scans
  // fails the test instead of looking fast.
  expect(store.getState().scans.pendingScans).toHaveLength(SCANS);
  return ms;
}

async function readBytes(saved: string) {
  await AsyncStorage.setItem('persist:root', saved);
  const started = performance.now();
  const record = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
  // The slice is a JSON string within the record, so this second parse is needed to reach the
  // scans, as a restore must also do.
  const scans = JSON.parse(record.scans);
  const ms = performance.now() - started;
  expect(scans.pendingScans).toHaveLength(SCANS);
  return ms;
}

test('scan queue drain and restore beside their bare floors', async () => {
  // The development store checks every action of a 1,000-entry queue, and says so each time.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const drained: number[] = [];
  const bare: number[] = [];
  const bareWithLists: number[] = [];
  const restored: number[] = [];
  const read: number[] = [];
  // Made once, before any timing, so each restore and each raw read works on identical text.
  const saved = await savedQueue();
  for (let run = 0; run < DRAIN_RUNS; run += 1) {
    drained.push(await drain());
    bare.push(await bareFetches());
    bareWithLists.push(await bareFetches(true));
  }
  for (let run = 0; run < RUNS; run += 1) {
    restored.push(await restore(saved));
    read.push(await readBytes(saved));
  }
  // Prints the drain against both floors: a drain of 3,000 ms beside 1,500 ms of bare sends gives
  // 2.00, and the second ratio counts the list refetches on both sides.
  console.log(
    [
      `scan: ${SCANS} waiting scans (drain: ${DRAIN_RUNS} run, restore: median of ${RUNS})`,
      `  queue drained      ${median(drained).toFixed(0)} ms (each send also asks for the scanner's list again)`,
      `  bare UpsertScan    ${median(bare).toFixed(0)} ms`,
      `  ratio ${(median(drained) / median(bare)).toFixed(2)}`,
      `  bare UpsertScan with the same list asked after each: ${median(bareWithLists).toFixed(0)} ms`,
      `  ratio to it ${(median(drained) / median(bareWithLists)).toFixed(2)} (the lists come from the local server in the same process)`,
      `  restore at start   ${median(restored).toFixed(1)} ms (${(saved.length / 1024).toFixed(0)} KB saved)`,
      `  read saved bytes   ${median(read).toFixed(1)} ms`,
      `  ratio ${(median(restored) / median(read)).toFixed(2)}`,
    ].join('\n'),
  );
}, 900_000);
