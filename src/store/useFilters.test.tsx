/*
 * Mounts useFilters for two namespaces on one real store and checks that a filter set for one list
 * neither reaches the other nor disappears when the event settings and me slices are reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetEventSettings } from '@/session/eventSettingsSlice';
import { resetMe } from '@/session/meSlice';

import { createStore } from './store';
import { useFilters } from './useFilters';

describe('useFilters', () => {
  it('keeps each list its own filter, across a sign-out, within the run', () => {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const attendees = renderHook(() => useFilters('attendees'), { wrapper });
    const exhibitors = renderHook(() => useFilters('exhibitors'), { wrapper });

    act(() => {
      attendees.result.current[1]({ q: 'ab' });
    });
    // Sign-out resets these two slices only.
    act(() => {
      store.dispatch(resetEventSettings());
      store.dispatch(resetMe());
    });

    expect(attendees.result.current[0]).toEqual({ q: 'ab' });
    expect(exhibitors.result.current[0]).toEqual({});
    // A newly mounted hook has no state of its own, so finding 'ab' here shows that the filter
    // lives in the store and outlasts the component that set it.
    expect(renderHook(() => useFilters('attendees'), { wrapper }).result.current[0]).toEqual({
      q: 'ab',
    });
  });
});
