import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { createCache } from '@/api/cache';
import { createApolloClient } from '@/api/client';
import { AppConfig } from '@/app/config';
import { i18n } from '@/i18n/i18n';
import { RealtimeProvider } from '@/realtime/RealtimeProvider';
import { AuthProvider } from '@/session/AuthProvider';
import { createStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme';
import { createServerState, type ServerState } from '@server/index';

import { createServerFetch } from './serverFetch';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ProviderOptions = {
  /** The local server's state; a fresh world by default. */
  server?: ServerState;
  store?: AppStore;
  /** Wrap in a navigation container (on by default; a screen that brings its own can turn it off). */
  navigation?: boolean;
};

/** A GraphQL client answered by the local server's schema and fixtures, in process. */
export function createTestClient(server: ServerState) {
  return createApolloClient({
    cache: createCache(),
    uri: `${AppConfig.API_URL}/graphql/`,
    fetch: createServerFetch(server),
  });
}

/** Renders inside the app's real providers, in their order. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { server = createServerState(), store = createStore(), navigation = true, ...rest } =
    options;
  const client = createTestClient(server);
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = (
      <AuthProvider>
        <RealtimeProvider>
          <StoreProvider store={store}>
            <ThemeProvider>{children}</ThemeProvider>
          </StoreProvider>
        </RealtimeProvider>
      </AuthProvider>
    );
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <I18nextProvider i18n={i18n}>
          <ApolloProvider client={client}>
            {navigation ? <NavigationContainer>{inner}</NavigationContainer> : inner}
          </ApolloProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...rest }), client, server, store };
}
