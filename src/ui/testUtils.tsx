import type { ReactNode } from 'react';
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
