import { act, render, screen, waitFor } from '@testing-library/react-native';

import { secureStoreDouble } from '@/platform/secureStore/double';
import { EventSettingsProvider } from '@/session/EventSettingsProvider';
import { MeProvider } from '@/session/MeProvider';
import { createSessionHarness, resetDoubles } from '@/test';
import { createStore, type AppStore } from '@/store/store';
import { fixtureAccount, fixtureIds } from '@server/index';

import { setSkipped } from './adSlice';
import { StackManager } from './StackManager';
import { SPONSOR_DURATION_MS } from './Sponsor';

// The switch is under test here, not the stacks it shows.
jest.mock('@/session/PublicStack', () => ({
  PublicStack: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="public-stack" />;
  },
}));
jest.mock('@/navigation/AuthenticatedStack', () => ({
  AuthenticatedStack: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="authenticated-stack" />;
  },
}));

beforeEach(resetDoubles);
afterEach(() => jest.useRealTimers());

const SCREENS = ['splash-screen', 'public-stack', 'authenticated-stack', 'sponsor-screen'];

/** Starts the app with the buyer's token stored, recording each screen the root switch shows. */
function startSignedIn(store: AppStore = createStore()) {
  const harness = createSessionHarness({ store });
  secureStoreDouble.items.set('authToken', harness.server.signIn(fixtureAccount('buyer').email));
  const shown: string[] = [];
  const record = () => {
    const now = SCREENS.find((id) => screen.queryByTestId(id));
    if (now && shown.at(-1) !== now) shown.push(now);
  };
  render(
    <harness.Wrapper>
      <MeProvider>
        <EventSettingsProvider>
          <StackManager />
        </EventSettingsProvider>
      </MeProvider>
    </harness.Wrapper>,
  );
  record();
  const until = (testID: string) =>
    waitFor(() => {
      record();
      expect(screen.getByTestId(testID)).toBeTruthy();
    });
  return { ...harness, shown, record, until };
}

describe('StackManager', () => {
  it('shows the sponsor picture for its time once the settings arrive, then the signed-in stack', async () => {
    jest.useFakeTimers();
    const { store, shown, record, until } = startSignedIn();
    await until('sponsor-screen');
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
    const first = startSignedIn();
    await first.until('sponsor-screen');
    const picture = first.store.getState().eventSettings.sponsoring?.original ?? '';
    act(() => {
      first.store.dispatch(setSkipped({ eventId: fixtureIds.events.paris, skipped: picture }));
    });
    first.record();
    expect(first.shown.at(-1)).toBe('authenticated-stack');
    screen.unmount();

    const store = createStore();
    store.dispatch(setSkipped({ eventId: fixtureIds.events.paris, skipped: picture }));
    const next = startSignedIn(store);
    await next.until('authenticated-stack');
    await act(() => next.client.refetchQueries({ include: 'active' }));
    next.record();
    expect(next.shown).not.toContain('sponsor-screen');
  });
});
