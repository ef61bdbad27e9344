/*
 * Drives the scan screens and the sync centre through `renderScan`, with a store, a navigator, an
 * in-process server and doubles for camera and vibration. A typical test signs in as buyer or
 * staff, feeds a code with `cameraDouble.show`, then reads the pending scans, the toasts and the
 * vibrations. Staff tests choose a checkpoint first, because no camera is mounted before that.
 * `renderScan` resets the doubles, so a test has to prepare them after that call, not before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { EvaluationQueueItem } from '@/features/evaluation';
import { cameraDouble } from '@/platform/camera/double';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { setFilter } from '@/store/filtersSlice';
import { vibrationDouble } from '@/platform/vibration/double';
import { fixtureIds } from '@server/index';

import type { ScanEntry } from '../scanSlice';
import { navigationRef, renderScan, settle, VENDOR_CODE } from '../test/renderScan';

// The in-process server answers within a test's turn, but a busy machine can take a while.
const LOADED = { timeout: 5000 };

/**
 * Replaces `Toast.show` with an empty function, so calls are recorded and nothing is drawn.
 */
const showToast = () => jest.spyOn(Toast, 'show').mockImplementation(() => {});
/**
 * Keeps type and first text only, so a test compares the whole sequence of toasts and an
 * unexpected second one fails it.
 */
const toasts = (spy: ReturnType<typeof showToast>) =>
  spy.mock.calls.map(([toast]) => [toast.type, toast.text1]);
/**
 * Waits, because the camera's permission and devices are answered asynchronously and the view is
 * not there on the first render.
 */
const cameraShown = () => waitFor(() => expect(screen.getByTestId('camera-view')).toBeTruthy());

/**
 * A scan owned by the account that `renderScan` signs in as staff, at checkpoint 701. Pass another
 * `owner` in `extra` to get an entry that this account must not see.
 */
const staffEntry = (id: string, fullName: string, extra: Partial<ScanEntry> = {}): ScanEntry => ({
  id,
  fullName,
  jobTitle: null,
  delegation: {},
  checkpoint: '701',
  checkpointName: 'Main entrance',
  scannedAt: '2027-03-15T09:30:00+01:00',
  owner: { attendeeId: fixtureIds.attendees.parisStaff, eventId: '1' },
  ...extra,
});

describe('the attendee scanner', () => {
  it('queues the four members of an attendee code, with a toast and a vibration', async () => {
    const toast = showToast();
    const { store } = await renderScan();
    await cameraShown();
    // The code ends in `}}`; the replacement closes the delegation, adds `"extra":1` and closes
    // the object again. The payload stays valid JSON, and the unknown member must not reach the
    // queue.
    act(() => cameraDouble.show(VENDOR_CODE.replace('}}', '},"extra":1}')));
    expect(store.getState().scans.pendingScans).toEqual([
      {
        id: '202',
        fullName: 'Marco Bellini',
        jobTitle: 'Sales Manager',
        delegation: { name: 'Hôtel Belle Rive' },
        owner: { attendeeId: fixtureIds.attendees.parisBuyer, eventId: '1' },
      },
    ]);
    expect(vibrationDouble.requests).toEqual([100]);
    expect(toasts(toast)).toEqual([['success', 'Successfully scanned Marco Bellini!']]);
  });

  // Three kinds of bad code: valid JSON that is no object, text cut at 40 characters and so no
  // JSON at all, and an object carrying a `checkpoint`. That last member is refused outright,
  // whereas the unknown `extra` of the test before is merely dropped.
  it.each([
    ['a number', '42'],
    ['a cut payload', VENDOR_CODE.slice(0, 40)],
    ['a payload with a checkpoint', VENDOR_CODE.replace('}}', '},"checkpoint":"701"}')],
  ])('refuses %s: error toast, nothing queued, no vibration', async (_, code) => {
    const toast = showToast();
    const { store } = await renderScan();
    await cameraShown();
    act(() => cameraDouble.show(code));
    expect(toasts(toast)).toEqual([['error', 'Invalid QRCode!']]);
    expect(store.getState().scans.pendingScans).toEqual([]);
    expect(vibrationDouble.requests).toEqual([]);
  });

  it('asks for the camera, offers the settings while refused, and shows the camera once granted', async () => {
    cameraDouble.reset();
    await renderScan();
    cameraDouble.permission = 'undetermined';
    cameraDouble.answer = 'denied';
    // The harness reset the double: build the scanner again under the refusal.
    fireEvent.press(screen.getByTestId('scan-switch-my-qr-code'));
    // Going to the QR code and back mounts a new scanner, which meets the undetermined permission
    // and asks for it; the double then answers "denied".
    fireEvent.press(screen.getByTestId('scan-switch-scanner'));
    await settle();
    expect(
      await screen.findByText('You must grant access to the camera to scan QR codes'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Open device settings'));
    expect(cameraDouble.settingsOpened).toBe(1);
    // The permission changes while the refusal is still displayed, so the scanner has to notice it
    // without being mounted again.
    act(() => cameraDouble.setPermission('granted'));
    await settle();
    await cameraShown();
  });

  it('asks for no checkpoints for an attendee who is not staff', async () => {
    const { received } = await renderScan();
    await cameraShown();
    // Looks at the requests the server received, which shows that the query was not even sent.
    expect(received('getAllCheckpointsForScanner')).toEqual([]);
  });

  it('removes the scanner while the QR code is chosen, and shows the code card', async () => {
    await renderScan();
    await cameraShown();
    fireEvent.press(screen.getByTestId('scan-switch-my-qr-code'));
    expect(await screen.findByText('Show this code to attendee scanning')).toBeTruthy();
    expect(screen.getByText('Travel Director, Maison Durand Voyages')).toBeTruthy();
    // Counts mounted camera views: a scanner that was merely hidden behind the card would still
    // give 1.
    expect(cameraDouble.mountedViews).toBe(0);
  });
});

describe('the staff scanner', () => {
  it('opens the checkpoint list by itself, then scans at the chosen checkpoint', async () => {
    const toast = showToast();
    const { store, received } = await renderScan({ account: 'staff' });
    // Nothing has been pressed yet, so finding the items shows that the list opened without a tap.
    const items = await screen.findAllByTestId('select-list-item');
    // `/./` matches any non-empty text and `getByText` throws on several matches, so each item
    // must hold exactly one text.
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Main entrance',
      'Conference hall',
      'Networking lounge',
    ]);
    // Without a search the variable is absent, not empty.
    expect(received('getAllCheckpointsForScanner')[0]!.variables).toEqual({
      inPersonOrEvent: true,
    });
    // With the list open but nothing chosen, the camera must not run yet.
    expect(screen.queryByTestId('camera-view')).toBeNull();
    fireEvent.press(items[0]!);
    await settle();
    await cameraShown();
    act(() => cameraDouble.show(VENDOR_CODE));
    const [entry] = store.getState().scans.pendingScans;
    expect(entry).toMatchObject({
      id: '202',
      checkpoint: '701',
      checkpointName: 'Main entrance',
      owner: { attendeeId: fixtureIds.attendees.parisStaff, eventId: '1' },
    });
    // Accepts a date and time in whole seconds with an explicit offset or `Z`; fractions of a
    // second would fail.
    expect(entry!.scannedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
    expect(toasts(toast)).toEqual([['success', 'Successfully scanned Marco Bellini!']]);
  });

  it('keeps the camera on while a search hides the chosen checkpoint, and queues no name then', async () => {
    const { store } = await renderScan({ account: 'staff' });
    fireEvent.press((await screen.findAllByTestId('select-list-item'))[0]!);
    await settle();
    // The picker is closed after the first choice, so it has to be pressed before its search field
    // can be used.
    fireEvent.press(screen.getByTestId('checkpoint-select'));
    fireEvent.changeText(screen.getByPlaceholderText('Search a checkpoint'), 'hall');
    // Of the three checkpoints only "Conference hall" contains "hall", so one remaining item means
    // that the search has taken effect.
    await waitFor(() => expect(screen.getAllByTestId('select-list-item')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('select-list-item'));
    await settle();
    // "Conference hall" is now chosen; searching "lounge" hides it from the list.
    fireEvent.press(screen.getByTestId('checkpoint-select'));
    fireEvent.changeText(screen.getByPlaceholderText('Search a checkpoint'), 'lounge');
    // Waits for the text and not for a count: the "hall" search also left one item, so a length of
    // 1 would pass before the new list arrived.
    await waitFor(
      () =>
        expect(
          within(screen.getAllByTestId('select-list-item')[0]!).getByText('Networking lounge'),
        ).toBeTruthy(),
      LOADED,
    );
    // The field falls back to its placeholder because the chosen item is not listed, yet the
    // choice in the store stands and keeps the camera mounted.
    expect(screen.getByDisplayValue('Select a checkpoint')).toBeTruthy();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    act(() => cameraDouble.show(VENDOR_CODE));
    const [entry] = store.getState().scans.pendingScans;
    expect(entry).toMatchObject({ checkpoint: '702' });
    // The key itself must be absent; `toMatchObject` above ignores surplus members and would not
    // notice a name.
    expect(entry).not.toHaveProperty('checkpointName');
  });

  it('holds a checkpoint of another event as none: no camera, the list open, nothing queued', async () => {
    const { store } = await renderScan({ account: 'staff' });
    // Kept so that the test can return to exactly these settings at its end.
    const paris = store.getState().eventSettings;
    fireEvent.press((await screen.findAllByTestId('select-list-item'))[0]!);
    await settle();
    await cameraShown();
    // Choosing closes the list; the later checks for an open list depend on this starting point.
    expect(screen.queryAllByTestId('select-list-item')).toEqual([]);
    // The event changes elsewhere: the list waits for the screen to be in front.
    act(() => navigationRef.navigate('Home'));
    act(() => {
      store.dispatch(updateEventSettings({ ...paris, id: fixtureIds.events.losAngeles }));
    });
    await settle();
    // Home is in front, so the scanner's elements count as hidden. Without `includeHiddenElements`
    // the query would be empty even if the list had opened in the background.
    expect(screen.queryAllByTestId('select-list-item', { includeHiddenElements: true })).toEqual(
      [],
    );
    act(() => navigationRef.navigate('StaffScanStack'));
    await settle();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByDisplayValue('Select a checkpoint')).toBeTruthy();
    expect(screen.getAllByTestId('select-list-item').length).toBeGreaterThan(0);
    // No camera is mounted here, so a code shown to the double must leave the queue empty.
    act(() => cameraDouble.show(VENDOR_CODE));
    expect(store.getState().scans.pendingScans).toEqual([]);
    // The choice stays with its own event.
    act(() => {
      store.dispatch(updateEventSettings(paris));
    });
    // Back in the first event the camera returns without a new choice, so the checkpoint was
    // withheld and not erased.
    await cameraShown();
  });

  it('stops the camera while the staff list is in front', async () => {
    await renderScan({ account: 'staff' });
    fireEvent.press((await screen.findAllByTestId('select-list-item'))[0]!);
    await settle();
    expect(cameraDouble.mountedViews).toBe(1);
    fireEvent.press(screen.getByTestId('open-all-scanned-attendees'));
    await settle();
    // The scanner screen loses focus when the list opens, and that alone must take its camera
    // down, since the checkpoint is still chosen.
    expect(cameraDouble.mountedViews).toBe(0);
  });

  it('lists this phone’s waiting scans of the checkpoint first, then the server’s, page by page', async () => {
    // Of the three waiting scans only the first fits both the checkpoint 701 chosen below and the
    // signed-in owner; the second differs in checkpoint, the third in owner.
    const { received, store } = await renderScan({
      account: 'staff',
      pending: [
        staffEntry('202', 'Marco Bellini'),
        staffEntry('205', 'Nadia Rahman', { checkpoint: '702', checkpointName: 'Conference hall' }),
        // Another staff member's, at the same checkpoint: theirs to list, not this one's.
        staffEntry('206', 'Sofia Alvarez', { owner: { attendeeId: '203', eventId: '1' } }),
      ],
    });
    // As left by an earlier visit: the list's first debounced store then changes nothing.
    act(() => {
      store.dispatch(setFilter({ namespace: 'allScannedAttendees', value: { q: '' } }));
    });
    fireEvent.press((await screen.findAllByTestId('select-list-item'))[0]!);
    await settle();
    fireEvent.press(screen.getByTestId('open-all-scanned-attendees'));
    await settle();
    // Six rows are one full page, the `limit` checked at the end of this test.
    await waitFor(() => expect(screen.getAllByTestId('server-scan')).toHaveLength(6));
    const list = screen.getByTestId('all-scanned-list');
    const kinds = within(list)
      .getAllByTestId(/^(pending|server)-scan$/)
      .map((row) => row.props.testID);
    // Compares the test IDs in row order, so it checks both that the waiting scan leads and that
    // there is just one.
    expect(kinds).toEqual(['pending-scan', ...Array(6).fill('server-scan')]);
    expect(
      within(within(list).getByTestId('pending-scan')).getByText('Marco Bellini'),
    ).toBeTruthy();
    // The newest server scan, at 08:54 Paris time; the waiting row at the phone's 04:30.
    expect(within(list).getAllByText('Scan time: 15 Mar 08:54')).toHaveLength(1);
    await settle();
    // Calls the list's handler directly, because the test renderer has no layout and no real
    // scrolling to reach the end.
    await act(async () => screen.getByTestId('all-scanned-list').props.onEndReached());
    // The second page starts at offset 6 and adds the last two scans: 6 + 2 = 8, with the first
    // page kept.
    await waitFor(() => expect(screen.getAllByTestId('server-scan')).toHaveLength(8));
    const pages = received('GetAllScannedAttendees').map(
      (r) => r.variables as Record<string, unknown>,
    );
    expect(pages.at(-1)).toMatchObject({ checkpoint: '701', pagination: { limit: 6, offset: 6 } });
  });
});

describe('the sync centre', () => {
  it('lists the waiting scans of the signed-in attendee only', async () => {
    await renderScan({
      account: 'staff',
      initialRoute: 'SyncCenter',
      pending: [
        staffEntry('202', 'Marco Bellini'),
        staffEntry('205', 'Nadia Rahman', { owner: { attendeeId: '203', eventId: '1' } }),
      ],
    });
    const rows = await screen.findAllByTestId('pending-scan');
    // Both entries are in the queue, but the second belongs to attendee 203 and must not be
    // listed.
    expect(rows).toHaveLength(1);
    expect(within(rows[0]!).getByText('Checkpoint: Main entrance')).toBeTruthy();
    // The entry's 09:30 at +01:00 is 08:30 UTC; the phone under test displays 04:30, four hours
    // behind UTC.
    expect(within(rows[0]!).getByText(/^Scanned at: 15 Mar 04:30$/)).toBeTruthy();
    expect(within(rows[0]!).getByText(', ')).toBeTruthy();
  });

  it.each([
    ['staff', 'All scanned attendees', 'all-scanned-attendees-screen'],
    ['buyer', 'My network', 'my-network-screen'],
  ] as const)(
    'with nothing waiting, offers %s the way to their scans',
    async (account, button, target) => {
      await renderScan({ account, initialRoute: 'SyncCenter' });
      expect(await screen.findByText('All your scans have been committed')).toBeTruthy();
      // The string is matched in full, so "All scanned attendees" does not count and the tab is
      // the only hit.
      expect(screen.getAllByText('Scans')).toHaveLength(1);
      expect(screen.queryAllByText('Evaluations')).toHaveLength(account === 'staff' ? 0 : 1);
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByTestId(target)).toBeTruthy();
      // The target is nested in another tab, so the leaf route's name shows that the tab and its
      // inner screen were both reached.
      expect(navigationRef.getCurrentRoute()?.name).toBe(
        account === 'staff' ? 'AllScannedAttendees' : 'MyNetwork',
      );
    },
  );

  it('lists an attendee’s own waiting evaluations on a tab of their own, each opening its form', async () => {
    // Builds only the members these rows need, hence the cast through `unknown`. The request ID
    // also shapes `key` and `meetingId`: 901 gives `k-901` and `m-901`.
    const evaluation = (meetingRequestId: string, attendeeId: string, company: object | null) =>
      ({
        key: `k-${meetingRequestId}`,
        owner: { attendeeId, eventId: '1' },
        meetingId: `m-${meetingRequestId}`,
        meetingRequestId,
        company,
        newContact: true,
        opportunity: 'POSSIBLE',
      }) as unknown as EvaluationQueueItem;
    await renderScan({
      initialRoute: 'SyncCenter',
      evaluations: [
        evaluation('901', fixtureIds.attendees.parisBuyer, {
          id: '302',
          name: 'Hôtel Belle Rive',
          logo: null,
        }),
        evaluation('902', fixtureIds.attendees.parisBuyer, null),
        evaluation('903', fixtureIds.attendees.parisStaff, {
          id: '305',
          name: 'Atlas Incentives',
          logo: null,
        }),
      ],
    });
    fireEvent.press(await screen.findByText('Evaluations'));
    const rows = screen.getAllByTestId('pending-evaluation');
    // Entries 901 and 902 are the buyer's own; 903 belongs to the staff account and is left out.
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('Hôtel Belle Rive')).toBeTruthy();
    // Without a company the row still opens the form.
    fireEvent.press(rows[1]!);
    // The harness registers Agenda as a plain view without a navigator, so the current route stays
    // `Agenda` and the nested target can be read from its params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Agenda',
      params: { screen: 'Evaluation', params: { meetingRequestId: '902' } },
    });
  });

  it('says so when no evaluation waits', async () => {
    await renderScan({ initialRoute: 'SyncCenter' });
    fireEvent.press(await screen.findByText('Evaluations'));
    expect(screen.getByText('All your evaluations have been committed')).toBeTruthy();
  });
});
