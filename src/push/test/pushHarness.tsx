import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { createCache } from '@/api/cache';
import { createApolloClient } from '@/api/client';
import { AppConfig } from '@/app/config';
import { cookies } from '@/platform/cookies';
import { createStore, type RootState } from '@/store/store';
import { createServerFetch } from '@/test/serverFetch';
import { createServerState } from '@server/index';

/** A store, a GraphQL client answered by the local server in process, and a live session. */
export async function pushWorld(preloaded: Partial<RootState> = {}, email = 'buyer@tavrena.test') {
  const server = createServerState();
  const client = createApolloClient({
    cache: createCache(),
    uri: `${AppConfig.API_URL}/graphql/`,
    fetch: createServerFetch(server),
  });
  const store = createStore(preloaded);
  await cookies.clearAll();
  await cookies.set(AppConfig.API_URL, {
    name: 'mercureAuthorization',
    value: server.signIn(email),
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <StoreProvider store={store}>{children}</StoreProvider>
      </ApolloProvider>
    );
  }
  const operations = () => server.getReceived().map((r) => r.operationName);
  const render = <P,>(hook: (props: P) => void, initialProps?: P) =>
    renderHook(hook, { wrapper: Wrapper, initialProps });
  return { server, client, store, operations, render };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
