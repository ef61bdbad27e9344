/*
 * Checks that the sync button depends on the session's attendee, rendering it against a fresh
 * store for each case.
 */
import { screen } from '@testing-library/react-native';

import { updateMe } from '@/session/meSlice';
import { createStore } from '@/store/store';
import { renderScreen } from '@/test';

import { CalendarSync } from './CalendarSync';

describe('the sync button', () => {
  it.each([
    ['is not drawn without a signed-in attendee', undefined, 0],
    ['is drawn for the signed-in attendee', '201', 1],
  ])('%s', (_case, id, count) => {
    const store = createStore();
    if (id) store.dispatch(updateMe({ id }));
    renderScreen(<CalendarSync />, { store });
    // queryAllByTestId gives an empty array where getBy would throw, so the same line can assert 0
    // and 1.
    expect(screen.queryAllByTestId('sync-button')).toHaveLength(count);
    if (count) expect(screen.getByText('Sync calendar')).toBeTruthy();
  });
});
