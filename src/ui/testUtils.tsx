import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { updateEventSettings, type EventSettingsState } from '@/session/eventSettingsSlice';
import { createStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

/** A store and theme around kit components; settings, when given, are the current event's. */
export function createKitWrapper(settings?: Partial<EventSettingsState>) {
  const store = createStore();
  if (settings) store.dispatch(updateEventSettings({ id: 'event-1', ...settings }));
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider>{children}</ThemeProvider>
      </Provider>
    );
  }
  const setSettings = (next: Partial<EventSettingsState>) =>
    store.dispatch(updateEventSettings({ id: 'event-1', ...next }));
  return { store, wrapper: Wrapper, setSettings };
}

/** Any style value, flattened to one record for reading its entries. */
export function flat(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
}
