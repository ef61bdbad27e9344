/**
 * What a start restores from the phone: a 5 MB saved GraphQL cache, and the
 * saved slices holding 1,000 waiting scans, each beside reading the same saved
 * bytes raw (read from storage and parsed, the floor of any restore). Run by
 * restore.mjs.
 */
import { performance } from 'node:perf_hooks';

import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CACHE_STORAGE_KEY, createCache, createCachePersistor, restoreCache } from '@/api/cache';
import { createPersistor, createStore } from '@/store/store';

/**
 * Measures restoring saved state against reading and parsing the same text from storage. Each half
 * of the test first saves a record, then alternates a raw read and a full restore of it, and line
 * prints the medians with their ratio. The restores check that the data really came back and throw
 * or reject otherwise, so an empty restore cannot pass as a fast one. The saved records stay in
 * AsyncStorage between runs, so saving has to come before timing.
 */
const RUNS = 5;
const CACHE_BYTES = 5 * 1024 * 1024;
const SCANS = 1000;

/**
 * Sorts a copy, by number, and takes the middle: index 2 of five values. An even count would give
 * the upper of the two middle ones.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const PEOPLE = gql`
  query Attendees {
    attendees {
      id
      fullName
      biography
    }
  }
`;

/** Saves a cache of a large event, about 5 MB, as the app would. */
async function saveLargeCache(): Promise<string> {
  const cache = createCache();
  const persistor = createCachePersistor(cache);
  // 5,242,880 / 1100 rounds up to 4,767 people; their biographies alone make 4,767,000 characters,
  // and keys, ids and names add the rest.
  const count = Math.ceil(CACHE_BYTES / 1100);
  const attendees = Array.from({ length: count }, (_, i) => ({
    __typename: 'Attendee',
    id: `a${i}`,
    fullName: `Guest Number ${i}`,
    biography: 'x'.repeat(1000),
  }));
  cache.writeQuery({ query: PEOPLE, data: { attendees } });
  await persistor.persist();
  return (await AsyncStorage.getItem(CACHE_STORAGE_KEY))!;
}

async function saveWaitingScans(): Promise<string> {
  const pendingScans = Array.from({ length: SCANS }, (_, i) => ({
    id: `att-${i}`,
    fullName: `Guest Number ${i}`,
    jobTitle: 'Buyer',
    delegation: { name: 'Delegation' },
    owner: { attendeeId: '201', eventId: '1' },
  }));
  // Follows redux-persist's layout: each slice is a JSON string inside the outer JSON, so reading
  // it takes two parses. The raw read in the test does both.
  const record = JSON.stringify({
    scans: JSON.stringify({ pendingScans, committedScans: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await AsyncStorage.setItem('persist:root', record);
  return record;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/**
 * Starts from an empty cache each time. readQuery gives null when the data is missing, and this
 * check is part of the measured time.
 */
const restoreTheCache = async () => {
  const cache = createCache();
  await restoreCache(createCachePersistor(cache));
  if (!cache.readQuery({ query: PEOPLE })) throw new Error('the cache did not come back');
};

/**
 * Settles once the persistor has bootstrapped, and rejects if the number of scans differs from
 * SCANS.
 */
const restoreTheSlices = () =>
  new Promise<void>((resolve, reject) => {
    const store = createStore();
    const persistor = createPersistor(store);
    const done = () => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      const back = store.getState().scans.pendingScans.length;
      if (back === SCANS) resolve();
      else reject(new Error(`${back} scans came back`));
    };
    const stop = persistor.subscribe(done);
    // Called once by hand in case bootstrapping had already ended before the subscription; stop is
    // assigned by then, so done may use it.
    done();
  });

/**
 * Divides median by median: 12 ms restored over 4 ms raw prints a ratio of 3.00. The size is a
 * text length, which equals bytes for this plain ASCII content.
 */
function line(name: string, restored: number[], raw: number[], bytes: number) {
  const kb = (bytes / 1024).toFixed(0);
  return [
    `restore: ${name} (${kb} KB saved)`,
    `  restored  ${median(restored).toFixed(1)} ms`,
    `  raw read  ${median(raw).toFixed(1)} ms (the saved text read and parsed)`,
    `  ratio ${(median(restored) / median(raw)).toFixed(2)}`,
  ].join('\n');
}

test('restores beside raw reads of the same bytes', async () => {
  const cacheBytes = await saveLargeCache();
  const cacheRestored: number[] = [];
  const cacheRaw: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    cacheRaw.push(
      await timed(async () => JSON.parse((await AsyncStorage.getItem(CACHE_STORAGE_KEY))!)),
    );
    cacheRestored.push(await timed(restoreTheCache));
  }

  const record = await saveWaitingScans();
  const slicesRestored: number[] = [];
  const slicesRaw: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    slicesRaw.push(
      await timed(async () => {
        const saved = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
        return JSON.parse(saved.scans);
      }),
    );
    slicesRestored.push(await timed(restoreTheSlices));
  }

  console.log(
    [
      line('5 MB GraphQL cache', cacheRestored, cacheRaw, cacheBytes.length),
      line(`${SCANS.toLocaleString('en')} waiting scans`, slicesRestored, slicesRaw, record.length),
    ].join('\n'),
  );
}, 120_000);
