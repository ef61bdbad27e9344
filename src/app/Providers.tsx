import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider as StoreProvider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { GraphQLProvider } from '@/api/GraphQLProvider';
import { i18n } from '@/i18n/i18n';
import { linkingConfig } from '@/navigation/linkingConfig';
import { UniversalLinkProvider } from '@/navigation/UniversalLinkProvider';
import { RealtimeProvider } from '@/realtime/RealtimeProvider';
import { AuthProvider } from '@/session/AuthProvider';
import { EventSettingsProvider } from '@/session/EventSettingsProvider';
import { MeProvider } from '@/session/MeProvider';
import { store } from '@/store/store';
import { ThemeProvider } from '@/theme';
import { toastConfig } from '@/ui';

import { SplashScreen } from './SplashScreen';
import { StackManager } from './StackManager';

/** The provider tree, outermost first; each wraps all that follows it. */
export function Providers({ persistor, children }: { persistor: Persistor; children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <GraphQLProvider>
            <NavigationContainer linking={linkingConfig}>
              <AuthProvider>
                <RealtimeProvider>
                  <StoreProvider store={store}>
                    <ThemeProvider>
                      <PersistGate loading={<SplashScreen visible />} persistor={persistor}>
                        <MeProvider>
                          <EventSettingsProvider>
                            <UniversalLinkProvider>
                              {children ?? <StackManager />}
                            </UniversalLinkProvider>
                          </EventSettingsProvider>
                        </MeProvider>
                      </PersistGate>
                    </ThemeProvider>
                  </StoreProvider>
                </RealtimeProvider>
              </AuthProvider>
            </NavigationContainer>
          </GraphQLProvider>
        </I18nextProvider>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
