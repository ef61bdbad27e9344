/**
 * What a start restores from the phone: a 5 MB saved GraphQL cache, and the
 * saved slices holding 1,000 waiting scans. Each beside reading the same saved
 * bytes raw (read from storage and parsed, the floor of any restore) and beside
 * the bare libraries restoring the same bytes with their defaults.
 */
import { performance } from 'node:perf_hooks';

import { gql, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as Toolkit from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { KEY_PREFIX, persistReducer, persistStore, type Persistor } from 'redux-persist';

import { CACHE_STORAGE_KEY, createCache, createCachePersistor, restoreCache } from '@/api/cache';
import {
  createPersistor,
  createStore,
  persistConfig,
  rootReducer,
  serializableCheck,
} from '@/store/store';

// The store as a phone's release build runs it, without the development checks of every action.
jest.mock('@reduxjs/toolkit', () =>
  jest.requireActual(
    '../../node_modules/@reduxjs/toolkit/dist/cjs/redux-toolkit.production.min.cjs',
  ),
);

const RUNS = 15;
const CACHE_BYTES = 5 * 1024 * 1024;
const SCANS = 1000;

const SAVED_SLICES = `${KEY_PREFIX}${persistConfig.key}`;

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
  const count = Math.ceil(CACHE_BYTES / 1100);
  const attendees = Array.from({ length: count }, (_, i) => ({
    __typename: 'Attendee',
    id: `a${i}`,
    fullName: `Guest Number ${i}`,
    biography: 'x'.repeat(1000),
  }));
  cache.writeQuery({ query: PEOPLE, data: { attendees } });
  // Made after the write, which would otherwise leave the persistor's debounced save waiting.
  const persistor = createCachePersistor(cache);
  await persistor.persist();
  persistor.remove();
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
  const record = JSON.stringify({
    scans: JSON.stringify({ pendingScans, committedScans: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await AsyncStorage.setItem(SAVED_SLICES, record);
  return record;
}

/** Times `restore`, then checks outside the timing what it gave back. */
async function timed<T>(restore: () => Promise<T>, check: (restored: T) => void) {
  const started = performance.now();
  const restored = await restore();
  const ms = performance.now() - started;
  check(restored);
  return ms;
}

async function restoreCacheAsTheAppDoes() {
  const cache = createCache();
  const persistor = createCachePersistor(cache);
  await restoreCache(persistor);
  persistor.remove();
  return cache;
}

async function restoreCacheWithTheLibrary() {
  const cache = new InMemoryCache();
  const persistor = new CachePersistor({ cache, storage: new AsyncStorageWrapper(AsyncStorage) });
  await persistor.restore();
  persistor.remove();
  return cache;
}

const cacheCameBack = (cache: InMemoryCache) => {
  // One entity read, not the whole list: the start reads only what its first screen shows.
  const last = cache.readFragment<{ id: string }>({
    id: `Attendee:a${Math.ceil(CACHE_BYTES / 1100) - 1}`,
    fragment: gql`
      fragment Last on Attendee {
        id
      }
    `,
  });
  if (!last) throw new Error('the cache did not come back');
};

function bootstrapped(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const done = () => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    };
    const stop = persistor.subscribe(done);
    done();
  });
}

type ScansHolder = { getState(): { scans: { pendingScans: unknown[] } } };

async function restoreSlicesAsTheAppDoes() {
  const store = createStore();
  const persistor = createPersistor(store);
  await bootstrapped(persistor);
  persistor.pause();
  return store as ScansHolder;
}

/**
 * redux-persist and `toolkit` (its release or development build) with their defaults, over the
 * app's slices, saved where the app saves them, and its check of the library's own actions.
 */
async function restoreSlicesWithTheLibraries(toolkit: Pick<typeof Toolkit, 'configureStore'>) {
  const { key, storage, whitelist } = persistConfig;
  const store = toolkit.configureStore({
    reducer: persistReducer({ key, storage, whitelist }, rootReducer),
    middleware: (getDefault) => getDefault({ serializableCheck }),
  });
  const persistor = persistStore(store);
  await bootstrapped(persistor);
  persistor.pause();
  return store as unknown as ScansHolder;
}

const scansCameBack = (store: ScansHolder) => {
  const back = store.getState().scans.pendingScans.length;
  if (back !== SCANS) throw new Error(`${back} scans came back`);
};

async function rawRead(key: string, parse: (text: string) => unknown) {
  const started = performance.now();
  parse((await AsyncStorage.getItem(key))!);
  return performance.now() - started;
}

function lines(name: string, bytes: number, rows: [string, number[]][]) {
  const raw = median(rows[0]![1]);
  const library = median(rows[1]![1]);
  return [
    `restore: ${name} (${(bytes / 1024).toFixed(0)} KB saved)`,
    ...rows.map(
      ([label, values], index) =>
        `  ${label.padEnd(48)} ${median(values).toFixed(1).padStart(7)} ms` +
        (index === 0 ? '' : `  ${(median(values) / raw).toFixed(2)}x raw`) +
        (index < 2 ? '' : `  ${(median(values) / library).toFixed(2)}x library`),
    ),
  ];
}

test('restores beside raw reads and the bare libraries on the same bytes', async () => {
  const cacheBytes = await saveLargeCache();
  const cache: Record<'raw' | 'library' | 'app', number[]> = { raw: [], library: [], app: [] };
  // Each in turn goes first, so that none always pays for collecting the garbage of another.
  const cacheTurns = [
    async () => cache.raw.push(await rawRead(CACHE_STORAGE_KEY, JSON.parse)),
    async () => cache.library.push(await timed(restoreCacheWithTheLibrary, cacheCameBack)),
    async () => cache.app.push(await timed(restoreCacheAsTheAppDoes, cacheCameBack)),
  ];
  for (let run = 0; run < RUNS; run += 1)
    for (let turn = 0; turn < cacheTurns.length; turn += 1)
      await cacheTurns[(run + turn) % cacheTurns.length]!();

  const record = await saveWaitingScans();
  const development = jest.requireActual<typeof Toolkit>('@reduxjs/toolkit');
  const slices: Record<'raw' | 'library' | 'app' | 'development', number[]> = {
    raw: [],
    library: [],
    app: [],
    development: [],
  };
  const sliceTurns = [
    async () =>
      slices.raw.push(
        await rawRead(SAVED_SLICES, (text) => JSON.parse(JSON.parse(text).scans as string)),
      ),
    async () =>
      slices.library.push(
        await timed(() => restoreSlicesWithTheLibraries({ configureStore }), scansCameBack),
      ),
    async () => slices.app.push(await timed(restoreSlicesAsTheAppDoes, scansCameBack)),
    async () =>
      slices.development.push(
        await timed(() => restoreSlicesWithTheLibraries(development), scansCameBack),
      ),
  ];
  for (let run = 0; run < RUNS; run += 1)
    for (let turn = 0; turn < sliceTurns.length; turn += 1)
      await sliceTurns[(run + turn) % sliceTurns.length]!();

  console.log(
    [
      `restore: median of ${RUNS}; the target is <= 3x raw, or the bare library's floor`,
      ...lines('5 MB GraphQL cache', cacheBytes.length, [
        ['raw read (the saved text read and parsed)', cache.raw],
        ['bare library (InMemoryCache, CachePersistor)', cache.library],
        ['the app', cache.app],
      ]),
      ...lines(`${SCANS.toLocaleString('en')} waiting scans`, record.length, [
        ['raw read (the saved text read and parsed)', slices.raw],
        ['bare libraries (redux-persist, the toolkit)', slices.library],
        ['the app', slices.app],
        ["bare libraries, the toolkit's development build", slices.development],
      ]),
      "  (the development build's checks of every action run in Jest and `expo start`, never on a release build)",
    ].join('\n'),
  );
}, 120_000);
