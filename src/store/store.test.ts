/*
 * Exercises the real store together with redux-persist and AsyncStorage, from saving through
 * restoring to the repair of damaged records. A restart is played by calling `start` a second
 * time: the new store shares nothing with the first but what was written to storage. Tests that
 * need a bad record write it straight to the key 'persist:root' before starting. What was dropped
 * or unreadable is then checked through the crash reports double.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSkipped } from '@/app/adSlice';
import { scan } from '@/features/scan/scanSlice';
import { crashReportsDouble } from '@/platform/crashReports/double';
import { vibrationDouble } from '@/platform/vibration/double';
import { setFcmToken } from '@/push/fcmSlice';
import { setTarget } from '@/push/pushNotificationsSlice';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { updateMe } from '@/session/meSlice';
import { setCheckpoint } from '@/features/scan/checkpointSlice';

import { filterFromNamespace, setFilter } from './filtersSlice';
import { createPersistor, createStore, type AppStore } from './store';

/**
 * Belongs to the latest `start`, so `saved` flushes that store and not an earlier one.
 */
let persistor: ReturnType<typeof createPersistor>;

/** Starts a store as the app does and waits until its saved slices are back. */
async function start(): Promise<AppStore> {
  const store = createStore();
  persistor = createPersistor(store);
  await new Promise<void>((resolve) => {
    // Looked at before subscribing, because a restore that had already finished might send no
    // further notice. Resolving a second time has no effect.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return store;
}

/** Writes what redux-persist would write on its timer after the last change. */
async function saved() {
  await persistor.flush();
}

const visitor = {
  id: 'att-9',
  fullName: 'Noor Haddad',
  jobTitle: null,
  delegation: {},
  owner: { attendeeId: 'att-1', eventId: 'ev-1' },
};

beforeEach(async () => {
  // Storage outlives the stores, so without this a queue saved by one test would be restored in
  // the next.
  await AsyncStorage.clear();
  vibrationDouble.reset();
  crashReportsDouble.reset();
});

describe('the saved "root" record', () => {
  it('a restart restores exactly the five saved slices; the others start empty', async () => {
    const first = await start();
    first.dispatch(scan(visitor));
    first.dispatch(setFcmToken({ fcmToken: 'tok-1' }));
    first.dispatch(setSkipped({ eventId: 'ev-1', skipped: 'https://img/sponsor.png' }));
    first.dispatch(updateMe({ id: 'att-1', fullName: 'Ann' }));
    first.dispatch(updateEventSettings({ id: 'ev-1', name: 'Summit' }));
    first.dispatch(setFilter({ namespace: 'attendees', value: { q: 'ab' } }));
    first.dispatch(setTarget({ target: '/chat/1' }));
    first.dispatch(setCheckpoint({ checkpoint: 'cp-1', eventId: 'ev-1' }));
    await saved();

    const record = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
    // Eight slices were changed above, but me, eventSettings, filters, pushNotifications and
    // checkpoint are absent from the record. The two evaluation slices are in it although nothing
    // here changed them.
    expect(Object.keys(record).sort()).toEqual(
      ['_persist', 'ad', 'evaluation', 'evaluations', 'fcm', 'scans'].sort(),
    );

    const restarted = (await start()).getState();
    expect(restarted.scans.pendingScans).toEqual([visitor]);
    expect(restarted.fcm.fcmToken).toBe('tok-1');
    expect(restarted.ad.skippedSponsors).toEqual({ 'ev-1': 'https://img/sponsor.png' });
    expect(restarted.me.id).toBeNull();
    expect(restarted.eventSettings.id).toBeNull();
    expect(restarted.filters.attendees).toEqual({});
    expect(restarted.pushNotifications).toEqual({});
    expect(restarted.checkpoint.checkpoint).toBeNull();
  });

  // The two cases fail at different steps. The first text is cut off, so parsing throws and the
  // whole record is given up. The second parses, but `pendingScans` is a string where the initial
  // state has a list, so that field is dropped and the initial empty list stays.
  it.each([
    ['is not JSON', '{"scans": "{\\"pendingScans'],
    ['holds an older shape', JSON.stringify({ scans: JSON.stringify({ pendingScans: 'x' }) })],
  ])('a record that %s starts the app from initial state and is reported', async (_, raw) => {
    await AsyncStorage.setItem('persist:root', raw);
    const state = (await start()).getState();
    expect(state.scans).toEqual({ pendingScans: [], committedScans: [] });
    expect(crashReportsDouble.reports.length).toBeGreaterThan(0);
  });
});

describe('restored queues', () => {
  it('drop the entries that are not well-formed, with a report, and keep the others', async () => {
    const good = { ...visitor, id: 'att-11' };
    const evaluation = { meetingId: 'm-1', meetingRequestId: 'mr-1', opportunity: 'DONE' };
    // Follows the library's layout: the record is JSON whose values are themselves JSON strings,
    // one for each slice.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        scans: JSON.stringify({
          pendingScans: [null, 7, 'att-3', { fullName: 'no id' }, good],
          committedScans: [good, false],
        }),
        evaluations: JSON.stringify({
          pendingEvaluations: [evaluation, { meetingId: 'm-2' }, []],
          committedEvaluations: ['x'],
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const state = (await start()).getState();
    expect(state.scans).toEqual({ pendingScans: [good], committedScans: [good] });
    expect(state.evaluations).toEqual({
      pendingEvaluations: [evaluation],
      committedEvaluations: [],
    });
    // Eight items are refused: four pending scans, one committed scan, two pending evaluations and
    // one committed evaluation. They share one report, and each is named by its index in the saved
    // list, so the leading null is `scans.pendingScans[0]`.
    expect(crashReportsDouble.reports).toHaveLength(1);
    expect(String(crashReportsDouble.reports[0]!.error)).toContain('scans.pendingScans[0]');
  });
});

describe('the scan side effect', () => {
  it('two scans dispatched back to back give two vibration requests, after queueing', async () => {
    const store = await start();
    store.dispatch(scan(visitor));
    store.dispatch(scan({ ...visitor, id: 'att-10' }));
    // Read straight after the dispatches with no wait, so an effect that was delayed, or that
    // merged the two scans into one request, would fail here.
    expect(vibrationDouble.requests).toEqual([100, 100]);
    expect(store.getState().scans.pendingScans).toHaveLength(2);
  });
});

describe('search filters', () => {
  it('replace one namespace whole and leave the others', async () => {
    const store = await start();
    store.dispatch(setFilter({ namespace: 'exhibitors', value: { q: 'wine' } }));
    store.dispatch(setFilter({ namespace: 'attendees', value: { q: 'ab' } }));
    // Merging this empty value into the one before would leave q: 'ab'; replacing it gives the {}
    // expected below.
    store.dispatch(setFilter({ namespace: 'attendees', value: {} }));
    store.dispatch(setFilter({ namespace: 'newList', value: { q: 'z' } }));
    const state = store.getState();
    expect(filterFromNamespace('attendees')(state)).toEqual({});
    expect(filterFromNamespace('exhibitors')(state)).toEqual({ q: 'wine' });
    expect(filterFromNamespace('newList')(state)).toEqual({ q: 'z' });
  });
});
