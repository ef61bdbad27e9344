/*
 * Renders the sponsor screen over a real store and moves fake time around `SPONSOR_DURATION_MS`,
 * reading `skippedSponsors` to see whether the picture was recorded.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore } from '@/store/store';

import { Sponsor, SPONSOR_DURATION_MS } from './Sponsor';

// The countdown starts in an effect on mount, so the clock must be fake before anything is
// rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSponsor(eventId: string | null) {
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <Sponsor sponsoring="https://pictures.test/sponsor.png" eventId={eventId} />
    </Provider>,
  );
  return { store, ...view };
}

describe('the sponsor screen', () => {
  it('records the picture as shown for the event once its time is up', () => {
    const { store, getByTestId } = renderSponsor('1');
    expect(getByTestId('sponsor-screen')).toBeTruthy();
    // One millisecond short of the full time must record nothing; the single millisecond after it
    // fires the timer.
    act(() => jest.advanceTimersByTime(SPONSOR_DURATION_MS - 1));
    expect(store.getState().ad.skippedSponsors).toEqual({});
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().ad.skippedSponsors).toEqual({
      '1': 'https://pictures.test/sponsor.png',
    });
  });

  it('records nothing when it goes away before its time, or has no event', () => {
    const gone = renderSponsor('1');
    act(() => jest.advanceTimersByTime(SPONSOR_DURATION_MS - 1));
    gone.unmount();
    // Runs well past the original deadline, so a timer that outlived the unmount would show up in
    // the store.
    act(() => jest.advanceTimersByTime(SPONSOR_DURATION_MS));
    expect(gone.store.getState().ad.skippedSponsors).toEqual({});

    // Here the timer does fire, but without an event id there is no key to record the picture
    // under.
    const anonymous = renderSponsor(null);
    act(() => jest.advanceTimersByTime(SPONSOR_DURATION_MS));
    expect(anonymous.store.getState().ad.skippedSponsors).toEqual({});
  });
});
