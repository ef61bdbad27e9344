/*
 * Wraps a navigation frame in safe area, translations, store and theme, with the store handed in
 * by the caller so that a test can prepare and inspect it.
 */
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { i18n } from '@/i18n/i18n';
import type { AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

/**
 * Given as initial metrics, these let the provider draw its children at once; without them it
 * waits for a native measurement.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers a navigation frame draws in, without the session's loaders. */
export function FrameProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <I18nextProvider i18n={i18n}>
        <StoreProvider store={store}>
          <ThemeProvider>{children}</ThemeProvider>
        </StoreProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}
