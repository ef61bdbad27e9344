import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReportsDouble } from '@/platform/crashReports/double';

import { CACHE_STORAGE_KEY, createCache, createCachePersistor, restoreCache } from './cache';

const QUERY = gql`
  query GetMeUser {
    meUser {
      id
      fullName
    }
  }
`;

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReportsDouble.reset();
});

describe('the saved cache', () => {
  it('what is written survives a restart', async () => {
    const cache = createCache();
    const persistor = createCachePersistor(cache);
    cache.writeQuery({
      query: QUERY,
      data: { meUser: { __typename: 'User', id: 'u1', fullName: 'Ann Buyer' } },
    });
    await persistor.persist();

    const next = createCache();
    await restoreCache(createCachePersistor(next));
    expect(next.readQuery({ query: QUERY })).toEqual({
      meUser: { __typename: 'User', id: 'u1', fullName: 'Ann Buyer' },
    });
  });

  it('an unreadable saved copy starts empty, is reported and is dropped', async () => {
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, '{"ROOT_QUERY":');
    const cache = createCache();
    await expect(restoreCache(createCachePersistor(cache))).resolves.toBeUndefined();
    expect(cache.readQuery({ query: QUERY })).toBeNull();
    expect(crashReportsDouble.reports).toHaveLength(1);
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
  });
});
