/*
 * Builds the Redux store and decides what of it survives a restart. Actions pass the listener
 * middleware and the default checks, then reach the combined reducer, which is wrapped so that the
 * whitelisted slices are saved. Importing the module already creates the app's store, but
 * restoring and saving begin when `createPersistor` is called on it. The saved record is then
 * read, reconciled with the current state and its damaged parts reported.
 */
import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type ListenerMiddlewareInstance,
} from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  getStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { critical } from '@/api/report';
import { adReducer } from '@/app/adSlice';
import { evaluationFormReducer } from '@/features/evaluation/evaluationFormSlice';
import { evaluationQueueReducer } from '@/features/evaluation/evaluationQueueSlice';
import { checkpointReducer } from '@/features/scan/checkpointSlice';
import { scanEffects } from '@/features/scan/scanEffects';
import { scanReducer } from '@/features/scan/scanSlice';
import { logger } from '@/platform/logger';
import { fcmReducer } from '@/push/fcmSlice';
import { pushNotificationsReducer } from '@/push/pushNotificationsSlice';
import { eventSettingsReducer } from '@/session/eventSettingsSlice';
import { meReducer } from '@/session/meSlice';

import { filtersReducer } from './filtersSlice';
import { reconcileRestored } from './reconcile';
import { restoredListChecks } from './restoredLists';

// The order in which the slices are combined.
export const rootReducer = combineReducers({
  scans: scanReducer,
  filters: filtersReducer,
  fcm: fcmReducer,
  pushNotifications: pushNotificationsReducer,
  ad: adReducer,
  evaluation: evaluationFormReducer,
  evaluations: evaluationQueueReducer,
  me: meReducer,
  eventSettings: eventSettingsReducer,
  checkpoint: checkpointReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

function report(error: unknown, where: string) {
  critical(error, { where });
  logger.warn('store', `${where} failed, starting from initial state`);
}

/** Where the store saves and which slices: what a start restores. */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['scans', 'fcm', 'ad', 'evaluation', 'evaluations'],
  // An unreadable record must not keep the app on its splash screen.
  getStoredState: async (config): Promise<PersistedState> => {
    // Undefined is also what the library gets when nothing has been saved yet, so after a failed
    // read the restore still completes and the slices keep their initial values.
    try {
      return (await getStoredState(config)) as PersistedState;
    } catch (error) {
      report(error, 'reading the saved state');
      return undefined as unknown as PersistedState;
    }
  },
  // `reduced` is the state after the slices' reducers have handled the restoring action. The saved
  // fields are laid over it, and a key missing from the record keeps its value from there.
  stateReconciler: (inbound, _original, reduced) => {
    const { state, dropped } = reconcileRestored(
      inbound,
      reduced as Record<string, unknown>,
      restoredListChecks,
    );
    // All dropped keys go into one report, so a queue with many bad items does not send one for
    // each.
    if (dropped.length > 0)
      report(new Error(`dropped saved fields: ${dropped.join(', ')}`), 'restoring');
    return state as RootState;
  },
};

/** The saving library's own actions carry functions; its documentation lets them through. */
export const serializableCheck = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
};

/** The root of side effects: each feature's watchers, started on one listener middleware. */
export function effects(listeners: ListenerMiddlewareInstance) {
  scanEffects(listeners);
}

export function createStore(preloadedState?: Partial<RootState>) {
  // Created anew for each store, so the watchers of one store do not react to actions of another.
  const listeners = createListenerMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    preloadedState: preloadedState as never,
    // Placed ahead of the default middleware because the actions that add or remove listeners
    // carry functions, which the serializability check would otherwise complain about.
    middleware: (getDefault) => getDefault({ serializableCheck }).prepend(listeners.middleware),
  });
  // Watchers start before the store is returned, so no caller can dispatch an action they would
  // miss.
  effects(listeners);
  return store;
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createStore();

/**
 * Starts the restore at once; slices can still hold initial values until the persistor's state
 * says `bootstrapped`. Tests pass a store of their own in place of the app's.
 */
export function createPersistor(target: AppStore = store) {
  return persistStore(target);
}
