/*
 * Checks which screen `StackManager` shows as a session loads, signs in and signs out. `start`
 * renders it under the session's loaders, with both stacks replaced by bare views, and collects
 * the sequence of screens in `shown`. Recording happens only when `record` runs, directly or
 * through each attempt of `until`, so a screen that comes and goes between two looks is not noted.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { EventSettingsProvider } from '@/session/EventSettingsProvider';
import { MeProvider } from '@/session/MeProvider';
import { createSignedInWorld, createTestWorld, createWrapper, resetDoubles } from '@/test';
import { useLogout } from '@/session/useLogout';
import { useToken } from '@/session/useToken';
import { createStore, type AppStore } from '@/store/store';
import { fixtureAccount, fixtureIds } from '@server/index';

import { setSkipped } from './adSlice';
import { StackManager } from './StackManager';
import { SPONSOR_DURATION_MS } from './Sponsor';

// The switch is under test here, not the stacks it shows.
const mockPublicStackMounts = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React and the views itself
// through `requireActual`.
jest.mock('@/session/PublicStack', () => ({
  PublicStack: ({ needsEvent }: { needsEvent?: boolean }) => {
    const { View } = jest.requireActual('react-native');
    const { useEffect: onMount } = jest.requireActual('react');
    // The empty dependency list counts mounts, not renders, which lets a test tell a stack that
    // stayed in place from one that was rebuilt.
    onMount(() => mockPublicStackMounts(), []);
    // The hint exposes `needsEvent`, as both states share one test ID.
    return <View testID="public-stack" accessibilityHint={needsEvent ? 'event list' : 'sign-in'} />;
  },
}));
jest.mock('@/navigation/AuthenticatedStack', () => ({
  AuthenticatedStack: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="authenticated-stack" />;
  },
}));

beforeEach(resetDoubles);
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const SCREENS = ['splash-screen', 'public-stack', 'authenticated-stack', 'sponsor-screen'];

type Session = ReturnType<typeof useToken> & { logout: () => Promise<void> };

/** Hands the session out of the tree, so a test can sign in and out as the forms do. */
function SessionOut({ sessionRef }: { sessionRef: { current?: Session } }) {
  const session = { ...useToken(), logout: useLogout() };
  // Without a dependency list this runs after every commit, so the ref holds the functions of the
  // latest render.
  useEffect(() => {
    sessionRef.current = session;
  });
  return null;
}

/**
 * Starts the app, with the token of `account` stored unless it is null, recording
 * each screen the root switch shows.
 */
async function start(
  account: Parameters<typeof fixtureAccount>[0] | null,
  store: AppStore = createStore(),
) {
  const world = account
    ? await createSignedInWorld({ account, store, session: 'stored' })
    : createTestWorld({ store });
  const Wrapper = createWrapper(world);
  const session: { current?: Session } = {};
  const shown: string[] = [];
  const record = () => {
    const now = SCREENS.find((id) => screen.queryByTestId(id));
    // Repeated sightings collapse into one entry, so `shown` lists changes of screen.
    if (now && shown.at(-1) !== now) shown.push(now);
  };
  render(
    <Wrapper>
      <SessionOut sessionRef={session} />
      <MeProvider>
        <EventSettingsProvider>
          <StackManager />
        </EventSettingsProvider>
      </MeProvider>
    </Wrapper>,
  );
  // Catches the very first screen, before any waiting lets the switch move on.
  record();
  const until = (testID: string) =>
    waitFor(() => {
      record();
      expect(screen.getByTestId(testID)).toBeTruthy();
    });
  return { ...world, shown, record, until, session };
}

const startSignedIn = (store?: AppStore) => start('buyer', store);

describe('StackManager', () => {
  it('shows the sponsor picture for its time once the settings arrive, then the signed-in stack', async () => {
    // Must precede the start, so that the sponsor screen's timeout is set on the fake clock.
    jest.useFakeTimers();
    const { store, shown, record, until } = await startSignedIn();
    await until('sponsor-screen');
    // One millisecond short of the full time the picture must still be up; the single millisecond
    // added below ends it.
    await act(() => jest.advanceTimersByTimeAsync(SPONSOR_DURATION_MS - 1));
    record();
    expect(shown.at(-1)).toBe('sponsor-screen');
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until('authenticated-stack');
    // The signed-in stack may show in between, until the settings arrive.
    expect(shown[0]).toBe('public-stack');
    expect(shown.slice(-2)).toEqual(['sponsor-screen', 'authenticated-stack']);
    expect(store.getState().ad.skippedSponsors[fixtureIds.events.paris]).toMatch(/sponsor/);
  });

  it('does not show a picture this phone already showed for the event', async () => {
    const first = await startSignedIn();
    await first.until('sponsor-screen');
    const picture = first.store.getState().eventSettings.sponsoring?.original ?? '';
    act(() => {
      // Dispatches what the sponsor screen's own timer would, so the test need not wait for it.
      first.store.dispatch(setSkipped({ eventId: fixtureIds.events.paris, skipped: picture }));
    });
    first.record();
    expect(first.shown.at(-1)).toBe('authenticated-stack');
    // Takes the first tree down, so the queries below see only the second one.
    screen.unmount();

    // A fresh store holding nothing but the skip record stands for a later start on the same
    // phone.
    const store = createStore();
    store.dispatch(setSkipped({ eventId: fixtureIds.events.paris, skipped: picture }));
    const next = await startSignedIn(store);
    await next.until('authenticated-stack');
    // Waits for another round of answers. Without it the check below could pass merely because the
    // settings had not arrived yet.
    await act(() => next.client.refetchQueries({ include: 'active' }));
    next.record();
    expect(next.shown).not.toContain('sponsor-screen');
  });

  it('keeps the sign-in side in place while signing in, and shows it again after signing out', async () => {
    // The counter is shared by the whole module, and earlier tests have mounted the stack too.
    mockPublicStackMounts.mockClear();
    const buyer = fixtureAccount('buyer');
    const { shown, until, session } = await start(null);
    await until('public-stack');
    await act(() => session.current!.authenticateCallback(buyer.email, buyer.password));
    await until('sponsor-screen');
    // Exactly two entries: no splash screen was recorded between the sign-in side and the picture.
    expect(shown).toEqual(['public-stack', 'sponsor-screen']);
    expect(mockPublicStackMounts).toHaveBeenCalledTimes(1);

    await act(() => session.current!.logout());
    await until('public-stack');
    expect(shown.at(-1)).toBe('public-stack');
  });

  it('takes a user without a current event to the event list of the signed-out side', async () => {
    const { until } = await start('unconfirmed');
    await until('public-stack');
    // The signed-out side can show before the user is loaded, with the hint still `sign-in`, so
    // the hint needs a wait of its own.
    await waitFor(() =>
      expect(screen.getByTestId('public-stack').props.accessibilityHint).toBe('event list'),
    );
  });
});
