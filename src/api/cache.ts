import { InMemoryCache } from '@apollo/client/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { logger } from '@/platform/logger';

import { critical } from './report';
import { CACHE_STORAGE_KEY } from './cacheStorageKey';

// A module of its own, so the browser journeys read the same key.
export { CACHE_STORAGE_KEY };

/** The GraphQL cache; the signed-in side adds the types of its documents (`addSignedInTypes`). */
export function createCache() {
  return new InMemoryCache();
}

export function createCachePersistor(cache: InMemoryCache) {
  return new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(AsyncStorage),
    key: CACHE_STORAGE_KEY,
    trigger: 'write',
    // The library's default (about 1 MB) deletes the saved copy, the signed-in
    // user with it, once a large event's data outgrows it.
    maxSize: false,
  });
}

/**
 * Restores the saved copy into the cache. A copy that cannot be read (corrupt,
 * or written by an older build) is dropped and reported: the app then starts
 * as on a first run instead of failing.
 */
export async function restoreCache(persistor: {
  restore(): Promise<void>;
  purge(): Promise<void>;
}): Promise<void> {
  try {
    await persistor.restore();
  } catch (error) {
    critical(error, { where: 'restoreCache' });
    logger.warn('cache', 'saved cache unreadable, starting empty');
    await persistor.purge().catch((purgeError: unknown) => {
      logger.warn('cache', 'could not purge the saved cache', { purgeError: String(purgeError) });
    });
  }
}

// Created when the script loads; nothing waits for the restore.
export const cache = createCache();
export const cachePersistor = createCachePersistor(cache);
export const cacheRestored = restoreCache(cachePersistor);
