import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { createCache } from '@/api/cache';
import { createApolloClient } from '@/api/client';
import { AppConfig } from '@/app/config';
import { cookiesDouble } from '@/platform/cookies/double';
import { crashReportsDouble } from '@/platform/crashReports/double';
import { secureStoreDouble } from '@/platform/secureStore/double';
import { supportMessengerDouble } from '@/platform/supportMessenger/double';
import { AuthProvider } from '@/session/AuthProvider';
import { createStore, type AppStore } from '@/store/store';
import { createServerFetch } from '@/test/serverFetch';
import { createServerState, type ServerState } from '@server/index';

/** Hooks and providers of the session, on the local server in process, without the screens' kit. */
export function createSessionHarness(
  options: { server?: ServerState; store?: AppStore; fetch?: typeof fetch } = {},
) {
  const server = options.server ?? createServerState();
  const store = options.store ?? createStore();
  const cache = createCache();
  const client = createApolloClient({
    cache,
    uri: `${AppConfig.API_URL}/graphql/`,
    fetch: options.fetch ?? createServerFetch(server),
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <NavigationContainer>
          <AuthProvider>
            <StoreProvider store={store}>{children}</StoreProvider>
          </AuthProvider>
        </NavigationContainer>
      </ApolloProvider>
    );
  }
  return { server, store, client, cache, Wrapper };
}

/** Clean doubles for each test. */
export async function resetDoubles() {
  secureStoreDouble.reset();
  crashReportsDouble.reset();
  supportMessengerDouble.reset();
  await cookiesDouble.reset();
}

export const apiCookies = () => cookiesDouble.snapshot(AppConfig.API_URL);
