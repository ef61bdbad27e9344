/*
 * Runs the reducers as plain functions, without a store, to pin how each treats what it held
 * before: the me and eventSettings slices start over from their defaults with each payload, while
 * the ad slice merges into its state.
 */
import { adReducer, setSkipped } from '@/app/adSlice';

import {
  defaultEventSettingsState,
  eventSettingsReducer,
  resetEventSettings,
  updateEventSettings,
} from './eventSettingsSlice';
import { defaultMeState, meReducer, resetMe, updateMe } from './meSlice';

describe('the me slice', () => {
  const avatar = { id: '1', miniature: 'a.png' };

  it('takes the payload whole over the initial state: a missing member becomes null, extras stay', () => {
    const first = meReducer(undefined, updateMe({ id: '7', avatar, fullName: 'Ann' }));
    // Leaves out avatar and fullName, which the first payload had set; a reducer that merged into
    // the old state would still show them.
    const next = meReducer(
      first,
      updateMe({ id: '7', email: 'ann@x.test', __typename: 'Attendee' }),
    );
    expect(next).toEqual({
      ...defaultMeState,
      id: '7',
      email: 'ann@x.test',
      __typename: 'Attendee',
    });
    expect(meReducer(next, resetMe())).toEqual(defaultMeState);
  });
});

describe('the eventSettings slice', () => {
  it('replaces the whole state with each answer and resets to empty', () => {
    // The sponsoring set here is absent from the second answer, so it must be back at its default
    // afterwards.
    const first = eventSettingsReducer(
      undefined,
      updateEventSettings({ id: '1', sponsoring: { id: '9', original: 'p.png' } }),
    );
    const next = eventSettingsReducer(first, updateEventSettings({ id: '1', name: 'Paris' }));
    expect(next).toEqual({ ...defaultEventSettingsState, id: '1', name: 'Paris' });
    expect(eventSettingsReducer(next, resetEventSettings())).toEqual(defaultEventSettingsState);
  });
});

describe('the ad slice', () => {
  it("replaces one event's picture and keeps the other entries and members", () => {
    // Event 2 and the extra member are there only to show that writing event 1 touches neither.
    const state = { skippedSponsors: { '1': 'old.png', '2': 'b.png' }, other: 'kept' };
    expect(adReducer(state, setSkipped({ eventId: '1', skipped: 'new.png' }))).toEqual({
      skippedSponsors: { '1': 'new.png', '2': 'b.png' },
      other: 'kept',
    });
  });
});
