import { createCache } from '@/api/cache';
import { createApolloClient } from '@/api/client';
import { addSignedInTypes } from '@/api/signedInTypes';
import { AppConfig } from '@/config';
import { createStore, type AppStore, type RootState } from '@/store/store';
import { createServerState, type ServerState } from '@server/index';

import { createServerFetch } from './serverFetch';

export type WorldOptions = {
  /** The local server's state; a fresh fixture world by default. */
  server?: ServerState;
  store?: AppStore;
  /** What a new store holds before the first drawing. */
  preloaded?: Partial<RootState>;
  /** How the client reaches the server; the server in process by default. */
  fetch?: typeof fetch;
};

/** The local server in process, a GraphQL client answered by it, and a store. */
export type TestWorld = {
  server: ServerState;
  store: AppStore;
  client: ReturnType<typeof createApolloClient>;
  cache: ReturnType<typeof createCache>;
};

export function createTestWorld(options: WorldOptions = {}): TestWorld {
  const server = options.server ?? createServerState();
  const store = options.store ?? createStore(options.preloaded);
  const cache = createCache();
  addSignedInTypes(cache);
  const client = createApolloClient({
    cache,
    uri: `${AppConfig.API_URL}/graphql/`,
    fetch: options.fetch ?? createServerFetch(server),
  });
  return { server, store, client, cache };
}

/** A GraphQL client answered by the local server's schema and fixtures, in process. */
export const createTestClient = (server: ServerState) => createTestWorld({ server }).client;
