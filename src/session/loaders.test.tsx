/*
 * Tests how the attendee and the event settings get into the app's state, by rendering both
 * providers around a hook that reads the two together. Each test signs in a fixture account with a
 * stored session, may change the server or the cache before the first render, then waits for the
 * values and counts the requests sent. The tests of a saved cache first do a whole run of their
 * own to get one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fixtureAccount, fixtureIds, fixtureSlugs } from '@server/index';
import { leaveCurrentEvent } from '@server/resolvers/events';
import { createSignedInWorld, createWrapper, resetDoubles, type TestWorld } from '@/test';

import { EventSettingsProvider } from './EventSettingsProvider';
import { MeProvider } from './MeProvider';
import { useAuthAttendee } from './useAuthAttendee';
import { useEventSettings } from './useEventSettings';

beforeEach(resetDoubles);

/**
 * `before` is the place to plan failures or restore a cache. The requests start with the render,
 * so a change made after this function returns could come too late for them.
 */
async function renderLoaders(
  account: Parameters<typeof fixtureAccount>[0],
  before: (world: TestWorld) => void = () => {},
) {
  const world = await createSignedInWorld({ account, session: 'stored' });
  before(world);
  const Providers = createWrapper(world);
  // The settings provider sits inside the attendee's, in the order the data is needed: the
  // settings belong to the attendee in hand.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <MeProvider>
          <EventSettingsProvider>{children}</EventSettingsProvider>
        </MeProvider>
      </Providers>
    );
  }
  // Both hooks are spread into one result, so a test can compare attendee and settings as of the
  // same render.
  const view = renderHook(() => ({ ...useAuthAttendee(), ...useEventSettings() }), {
    wrapper: Wrapper,
  });
  const sent = (name: string) => world.server.getReceived().filter((r) => r.operationName === name);
  return { ...world, ...view, sent };
}

/** The cache a last run left with the buyer's attendee and settings in it, as a start finds it saved. */
async function cacheOfALastRun() {
  // The settings are asked for after the attendee, so once they are defined both answers have
  // arrived and the extracted cache holds the two.
  const lastRun = await renderLoaders('buyer');
  await waitFor(() => expect(lastRun.result.current.eventSettings).toBeDefined());
  const saved = lastRun.cache.extract();
  lastRun.unmount();
  // Clears what the first run left in the doubles, so that the run under test starts with only the
  // cache it restores itself.
  await resetDoubles();
  return saved;
}

describe('the attendee and settings loaders', () => {
  it('fill the attendee once a token is set, then the settings of the current event', async () => {
    const { result, sent } = await renderLoaders('buyer');
    await waitFor(() => expect(result.current.eventSettings?.slug).toBe(fixtureSlugs.paris));
    expect(result.current.attendee).toMatchObject({
      id: fixtureIds.attendees.parisBuyer,
      role: 'ROLE_BUYER',
    });
    // The one request carries no slug: the server picks the attendee's current event.
    expect(sent('GetEventSettings').map((r) => r.variables)).toEqual([{}]);
  });

  // The request for the attendee goes out and brings none, and without one the settings are never
  // asked for.
  it('leave both empty for a user who is no attendee of any event', async () => {
    const { result, sent } = await renderLoaders('unconfirmed');
    await waitFor(() => expect(sent('GetMe')).toHaveLength(1));
    await waitFor(() => expect(result.current.attendee).toBeUndefined());
    expect(sent('GetEventSettings')).toEqual([]);
  });

  it('dispatch nothing when the attendee cannot be loaded', async () => {
    const { result, sent } = await renderLoaders('buyer', ({ server }) =>
      server.fail({ operationName: 'GetMe', kind: 'text500' }),
    );
    await waitFor(() => expect(sent('GetMe')).toHaveLength(1));
    expect(result.current.attendee).toBeUndefined();
  });

  // Both requests are dropped, so whatever the hooks show can only have come from the restored
  // cache.
  it('fill both from the saved cache when starting offline, and ask again on reconnecting', async () => {
    const saved = await cacheOfALastRun();
    const { result, sent } = await renderLoaders('buyer', ({ server, cache }) => {
      cache.restore(saved);
      server.fail({ operationName: 'GetMe', kind: 'drop' });
      server.fail({ operationName: 'GetEventSettings', kind: 'drop' });
    });
    await waitFor(() => expect(result.current.eventSettings?.slug).toBe(fixtureSlugs.paris));
    expect(result.current.attendee?.id).toBe(fixtureIds.attendees.parisBuyer);
    await waitFor(() => expect(sent('GetMe')).toHaveLength(1));

    // Plays the reconnection by calling every listener registered with the mocked NetInfo. The
    // second GetMe is the one this sets off.
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(([l]) => l);
    await act(async () => listeners.forEach((listener) => listener({ isConnected: true })));
    await waitFor(() => expect(sent('GetMe')).toHaveLength(2));
    expect(result.current.attendee?.id).toBe(fixtureIds.attendees.parisBuyer);
  });

  // The columns are how GetMe behaves, its time in milliseconds, the time of the settings' answer,
  // and the attendee id expected at the end. With 200 and 400 the attendee's answer comes first;
  // with 400 and 200 the settings' does. In the last row GetMe is dropped at 300, so the saved
  // attendee stays while the settings, answered at 200, are emptied.
  it.each([
    ['no attendee before the settings: both empty', 'delay', 200, 400, undefined],
    ['no attendee after the settings: both empty', 'delay', 400, 200, undefined],
    [
      'no settings, the attendee lost on the way: the settings empty',
      'drop',
      300,
      200,
      fixtureIds.attendees.parisBuyer,
    ],
  ] as const)(
    'replace what the saved cache filled in when the server answers %s',
    async (_, getMe, meMs, settingsMs, attendeeAfter) => {
      const saved = await cacheOfALastRun();
      const { result, sent } = await renderLoaders('buyer', ({ server, cache }) => {
        cache.restore(saved);
        // From here the server's answers differ from the saved cache, which still has the buyer in
        // the Paris event.
        leaveCurrentEvent(server, fixtureAccount('buyer').email);
        // Late enough for the saved ones to show first.
        server.fail({ operationName: 'GetMe', kind: getMe, ms: meMs });
        server.fail({ operationName: 'GetEventSettings', kind: 'delay', ms: settingsMs });
      });
      // The saved values must be seen first; otherwise the empty ones below could pass without
      // anything having been replaced.
      await waitFor(() => expect(result.current.eventSettings?.slug).toBe(fixtureSlugs.paris));
      expect(result.current.attendee?.id).toBe(fixtureIds.attendees.parisBuyer);
      await waitFor(() => expect(sent('GetMe')).toHaveLength(1));
      await waitFor(() => expect(result.current.eventSettings).toBeUndefined());
      await waitFor(() => expect(result.current.attendee?.id).toBe(attendeeAfter));
    },
  );
});
