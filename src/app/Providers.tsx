import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider as StoreProvider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppApolloClient } from '@/api/client';
import { GraphQLProvider } from '@/api/GraphQLProvider';
import { i18n } from '@/i18n/i18n';
import { documentTitle } from '@/navigation/documentTitle';
import { linkingConfig } from '@/navigation/linkingConfig';
import type { RootStackParamList } from '@/navigation/routes';
import { UniversalLinkProvider } from '@/navigation/UniversalLinkProvider';
import { RealtimeProvider } from '@/realtime/RealtimeProvider';
import { AuthProvider } from '@/session/AuthProvider';
import { EventSettingsProvider } from '@/session/EventSettingsProvider';
import { MeProvider } from '@/session/MeProvider';
import { store as appStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme';
import { toastConfig } from '@/ui/base';

import { SplashScreen } from './SplashScreen';
import { StackManager } from './StackManager';

type NavigationProps = Omit<
  ComponentProps<typeof NavigationContainer<RootStackParamList>>,
  'children'
>;

export type AppProvidersProps = {
  children: ReactNode;
  /** The GraphQL client; the run's own by default. */
  client?: AppApolloClient;
  /** The store; the run's own by default. */
  store?: AppStore;
  /** The navigation container's props, or false for none (a tree that brings its own). */
  navigation?: NavigationProps | false;
  /** The screen's size and insets before the first measure. */
  safeAreaMetrics?: Metrics;
  /** The toasts' host; off where a tree has no toasts to show. */
  toasts?: boolean;
  /** The gesture system's root view; off in Jest, which has no native gesture module. */
  gestureRoot?: boolean;
};

/**
 * The providers every screen needs, outermost first; each wraps all that
 * follows it. The app and the test world share this tree.
 */
export function AppProviders({
  children,
  client,
  store = appStore,
  navigation = { linking: linkingConfig, documentTitle },
  safeAreaMetrics,
  toasts = true,
  gestureRoot = true,
}: AppProvidersProps) {
  const session = (
    <AuthProvider>
      <RealtimeProvider>
        <StoreProvider store={store}>
          <ThemeProvider>{children}</ThemeProvider>
        </StoreProvider>
      </RealtimeProvider>
    </AuthProvider>
  );
  const tree = (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <I18nextProvider i18n={i18n}>
        <GraphQLProvider client={client}>
          {navigation ? (
            <NavigationContainer {...navigation}>{session}</NavigationContainer>
          ) : (
            session
          )}
        </GraphQLProvider>
      </I18nextProvider>
      {toasts ? <Toast config={toastConfig} /> : null}
    </SafeAreaProvider>
  );
  return gestureRoot ? (
    <GestureHandlerRootView style={{ flex: 1 }}>{tree}</GestureHandlerRootView>
  ) : (
    tree
  );
}

/** The app's tree: the shared providers, the saved state, and the loaders of the session. */
export function Providers({ persistor, children }: { persistor: Persistor; children?: ReactNode }) {
  return (
    <AppProviders>
      <PersistGate loading={<SplashScreen visible />} persistor={persistor}>
        <MeProvider>
          <EventSettingsProvider>
            <UniversalLinkProvider>{children ?? <StackManager />}</UniversalLinkProvider>
          </EventSettingsProvider>
        </MeProvider>
      </PersistGate>
    </AppProviders>
  );
}
