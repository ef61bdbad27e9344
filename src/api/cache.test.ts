/*
 * Checks that the Apollo cache survives a restart through AsyncStorage and that records without an
 * id are merged, not replaced. A restart is played by two caches: one is written and persisted,
 * then a new one is restored from the same storage key. The policy checks hold `typePolicies`
 * against the server's schema, then show the effect of a merge on two real documents.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildSchema, isObjectType } from 'graphql';

import { crashReportsDouble } from '@/platform/crashReports/double';
import { schemaSDL } from '@server/index';

import { CACHE_STORAGE_KEY, createCache, createCachePersistor, restoreCache } from './cache';
import { addSignedInTypes, typePolicies } from './signedInTypes';

const QUERY = gql`
  query GetMeUser {
    meUser {
      id
      fullName
    }
  }
`;

const PEOPLE: TypedDocumentNode<{ attendees: { id: string; biography: string }[] }> = gql`
  query Attendees {
    attendees {
      id
      biography
    }
  }
`;

// Storage and the report double are shared by the tests: a copy left behind would be restored into
// the next test's cache, and the exact report count would be off.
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
    // Persisting by hand saves at once, so the test need not wait for the persistor's own delayed
    // save after a write.
    await persistor.persist();

    const next = createCache();
    await restoreCache(createCachePersistor(next));
    expect(next.readQuery({ query: QUERY })).toEqual({
      meUser: { __typename: 'User', id: 'u1', fullName: 'Ann Buyer' },
    });
  });

  it("a large event's cache (5 MB) is saved and restored whole, the user with it", async () => {
    const cache = createCache();
    const persistor = createCachePersistor(cache);
    const user = { __typename: 'User', id: 'u1', fullName: 'Ann Buyer' };
    cache.writeQuery({ query: QUERY, data: { meUser: user } });
    // 5000 biographies of 1100 characters make 5,500,000, already over the 5,242,880 checked below
    // before ids and keys are counted.
    const people = Array.from({ length: 5000 }, (_, i) => ({
      __typename: 'Attendee',
      id: `a${i}`,
      biography: `${i} `.padEnd(1100, 'x'),
    }));
    cache.writeQuery({ query: PEOPLE, data: { attendees: people } });
    await persistor.persist();
    const saved = await AsyncStorage.getItem(CACHE_STORAGE_KEY);
    // Proves that the saved copy really is over the size; otherwise the restore below would pass
    // without testing a large one.
    expect(saved!.length).toBeGreaterThan(5 * 1024 * 1024);

    const next = createCache();
    await restoreCache(createCachePersistor(next));
    expect(next.readQuery({ query: QUERY })).toEqual({ meUser: user });
    expect(next.readQuery({ query: PEOPLE })?.attendees).toHaveLength(5000);
  });

  it('an unreadable saved copy starts empty, is reported and is dropped', async () => {
    // The library writes its own line about it.
    const libraryLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // JSON cut off in the middle, so parsing fails during the restore and `restoreCache` goes
    // through its catch: report, then purge.
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, '{"ROOT_QUERY":');
    const cache = createCache();
    // The failure must not reach the caller, because the app exports this promise at load with no
    // handler of its own.
    await expect(restoreCache(createCachePersistor(cache))).resolves.toBeUndefined();
    // `readQuery` answers null when the data is missing, which is how an empty cache shows here.
    expect(cache.readQuery({ query: QUERY })).toBeNull();
    expect(crashReportsDouble.reports).toHaveLength(1);
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
    expect(libraryLog).toHaveBeenCalledWith(
      expect.stringContaining('apollo-cache-persist'),
      expect.anything(),
      expect.anything(),
    );
    libraryLog.mockRestore();
  });
});

describe('records without an id', () => {
  it('every such type of the schema has a policy that keeps two views of it apart', () => {
    const schema = buildSchema(schemaSDL);
    // Root types have no id either, but the cache keeps each under a fixed root record, so they
    // need no policy. A root the schema lacks is undefined and matches no type.
    const roots = [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()];
    const idless = Object.values(schema.getTypeMap())
      .filter((type) => isObjectType(type) && !type.name.startsWith('__'))
      .filter((type) => !roots.includes(type as never))
      .filter((type) => isObjectType(type) && !type.getFields().id)
      .map((type) => type.name);
    // With an empty list the check below would pass without having looked at a single type.
    expect(idless.length).toBeGreaterThan(0);
    // Either setting is enough: `merge` joins the fields of two answers, `keyFields` decides how
    // the record is identified. With neither, a later write replaces the embedded object and drops
    // the fields it did not select. A new schema type without an id fails here until it has a
    // policy.
    const unkept = idless.filter(
      (name) => !typePolicies[name]?.merge && !typePolicies[name]?.keyFields,
    );
    expect(unkept).toEqual([]);
  });

  it("two documents reading different fields of one keep each other's answer, across a restart", async () => {
    const COUNT = gql`
      query NetworkCount {
        allNetworkingAttendees {
          totalCount
        }
      }
    `;
    const NODES = gql`
      query NetworkNodes {
        allNetworkingAttendees {
          nodes {
            id
          }
        }
      }
    `;
    const cache = createCache();
    addSignedInTypes(cache);
    const persistor = createCachePersistor(cache);
    const connection = { __typename: 'AttendeeConnection' };
    cache.writeQuery({
      query: COUNT,
      data: { allNetworkingAttendees: { ...connection, totalCount: 1 } },
    });
    await persistor.persist();
    // As at a start: the saved copy comes back before the signed-in side adds its types.
    const next = createCache();
    await restoreCache(createCachePersistor(next));
    addSignedInTypes(next);
    // This write meets the restored connection, which holds only `totalCount`. The merge adds
    // `nodes` beside it; a plain replacement would leave COUNT without its field, and its read
    // below would give null.
    next.writeQuery({
      query: NODES,
      data: {
        allNetworkingAttendees: { ...connection, nodes: [{ __typename: 'Attendee', id: 'a1' }] },
      },
    });
    expect(next.readQuery({ query: COUNT })).toEqual({
      allNetworkingAttendees: { ...connection, totalCount: 1 },
    });
    expect(next.readQuery({ query: NODES })).not.toBeNull();
  });
});
