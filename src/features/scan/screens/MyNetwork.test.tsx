/*
 * Renders the screen in a signed-in world, with its own store and fixture server, and checks both
 * the rows shown and the requests the server received. A test signs in, seeds the queue or sets
 * server failures, shows the screen, and then waits for it to settle before asserting. The world
 * outlives an unmount, which lets some tests visit the screen twice. A small table first pins how
 * waiting entries are told from server rows, and the last group covers editing notes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { handoffDouble } from '@/platform/handoff/double';
import { createSignedInWorld, renderScreen, type TestWorld } from '@/test';
import { myNetworkFixtureIds, myNetworkNote, generateNetwork } from '@server/fixtures/myNetwork';
import { fixtureIds, fixtureSlugs, type FixtureAccount, type ServerState } from '@server/index';

import { isPendingScan } from '../isPendingScan';
import { commitScan, scan, type ScanEntry } from '../scanSlice';
import { MyNetwork } from './MyNetwork';

const { scans } = myNetworkFixtureIds;
/**
 * The default owner of waiting entries; it has to match the attendee that `signIn()` gives without
 * an account, or those entries would stay hidden.
 */
const BUYER = fixtureIds.attendees.parisBuyer;
const PARIS = fixtureIds.events.paris;

/**
 * Builds a queue entry with no checkpoint and no moment, as the attendee scanner does. Pass
 * `owner` to make one that belongs to another attendee or event.
 */
const waiting = (
  id: string,
  fullName: string,
  owner: ScanEntry['owner'] = { attendeeId: BUYER, eventId: PARIS },
) =>
  ({
    id,
    fullName,
    jobTitle: null,
    delegation: {},
    owner,
  }) as ScanEntry;

/**
 * Gives the variables in the order the requests arrived. Requests that were answered with a
 * failure count too, which the failed note test relies on.
 */
const sentVariables = (server: ServerState, name: string) =>
  server
    .getReceived()
    .filter((r) => r.operationName === name)
    .map((r) => r.variables);

/**
 * The handoff double is shared between tests, so it is reset here; links opened by an earlier test
 * would otherwise show up in `opened`.
 */
async function signIn(account?: FixtureAccount['key']) {
  handoffDouble.reset();
  return createSignedInWorld({ account, slug: fixtureSlugs.paris });
}

function show(world: TestWorld) {
  return renderScreen(<MyNetwork />, { world, navigation: false });
}

/**
 * Throws when the row is not mounted, so checks for absence use `queryByTestId` instead.
 */
const row = (id: string) => screen.getByTestId(`network-scan-${id}`);
/**
 * Gives ids in render order. Waiting rows share the bare id "pending-scan", while server rows
 * carry their scan id.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^(network-scan-|pending-scan)/).map((n) => n.props.testID as string);

/** Waits for the first answers and the first stored search, and lets its answers land. */
async function loaded(world: TestWorld) {
  // The skeleton alone is not enough to wait for: the debounced store of the search comes 300 ms
  // after mounting and may follow the first answers.
  await waitFor(
    () => {
      expect(world.store.getState().filters.myNetwork.q).toBeDefined();
      expect(screen.queryByTestId('scan-skeleton')).toBeNull();
    },
    { timeout: 5000 },
  );
  // Waiting inside `act` lets late answers update the screen before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

describe('isPendingScan', () => {
  // A string `fullName` on the entry itself decides, even an empty one. A server row holds its
  // name one level down, under `scannedAttendee`, and so does not count as waiting.
  it.each([
    [{ id: '1', fullName: 'A' }, true],
    [{ id: '1', fullName: '' }, true],
    [{ id: '1', fullName: null }, false],
    [{ id: '1', scannedAttendee: { fullName: 'A' } }, false],
    [null, false],
    ['A', false],
  ])('%j → %s', (entry, expected) => {
    expect(isPendingScan(entry)).toBe(expected);
  });
});

describe('MyNetwork', () => {
  it('lists the people scanned newest first with role, flag, Paris time and contact links', async () => {
    const world = await signIn();
    show(world);
    await loaded(world);
    expect(rowIds()).toEqual([
      `network-scan-${scans.buyerNoJob}`,
      `network-scan-${scans.buyerNoRole}`,
      `network-scan-${scans.buyerVendor}`,
    ]);
    // Queries stay within one row, since the other rows hold similar texts.
    const vendor = within(row(scans.buyerVendor));
    expect(vendor.getByText('Marco Bellini')).toBeTruthy();
    expect(vendor.getByText('Sales Manager, Hôtel Belle Rive')).toBeTruthy();
    expect(vendor.getByText('Vendor')).toBeTruthy();
    expect(vendor.getByText('🇮🇹')).toBeTruthy();
    // 13:40 UTC is 14:40 in Paris; the tests run in New York.
    expect(vendor.getByText('Scan time: 15 Mar 14:40')).toBeTruthy();
    expect(vendor.getByText('+39 06 6982 1234')).toBeTruthy();
    expect(vendor.getByText(`"${myNetworkNote}"`)).toBeTruthy();
    // The links are compared whole: the spaces of "+39 06 6982 1234" become "%20" while the plus
    // sign stays.
    fireEvent.press(screen.getByTestId(`network-phone-${scans.buyerVendor}`));
    fireEvent.press(screen.getByTestId(`network-email-${scans.buyerVendor}`));
    expect(handoffDouble.opened).toEqual([
      'tel:+39%2006%206982%201234',
      'mailto:vendor@tavrena.test',
    ]);

    // No role, a nationality that names no country, a number that cannot be placed.
    const noRole = within(row(scans.buyerNoRole));
    expect(noRole.getByText('Concierge, Atlas Incentives')).toBeTruthy();
    expect(noRole.queryByText('Phone number')).toBeNull();
    expect(noRole.getByText('Email')).toBeTruthy();
    expect(noRole.getByText('"Add a note"')).toBeTruthy();
    expect(noRole.queryByText(/^\p{Regional_Indicator}/u)).toBeNull();
    // Neither "null" nor "undefined" beside the separator.
    const noJob = within(row(scans.buyerNoJob));
    // Job title and company are both absent here, which leaves the bare separator.
    expect(noJob.getByText(', ')).toBeTruthy();
    expect(noJob.queryByText(/null|undefined/)).toBeNull();

    // Nothing stored yet is the empty text: the first store changes nothing, nothing goes twice.
    expect(sentVariables(world.server, 'GetAllScannedAttendees')).toEqual([
      { q: '', scannerAttendee: BUYER },
      { q: '', scannedAttendee: BUYER },
    ]);
  });

  it('shows each scan’s scanner on "Scanned by", with the national number in international form and without the scanner’s note', async () => {
    const world = await signIn('vendor');
    show(world);
    await loaded(world);
    const buyer = within(row(scans.vendorBuyer));
    expect(buyer.getByText('Camille Durand')).toBeTruthy();
    expect(buyer.getByText('+33 1 42 68 53 00')).toBeTruthy();
    expect(buyer.getByText('🇫🇷')).toBeTruthy();
    expect(screen.getByTestId(`note-toggle-${scans.vendorBuyer}`)).toBeTruthy();
    // The same scan seen from its other end: the buyer scanned this vendor, so the row now shows
    // the buyer.
    fireEvent.press(screen.getByTestId('my-network-tab-scanned-by'));
    const scanner = within(row(scans.buyerVendor));
    expect(scanner.getByText('Camille Durand')).toBeTruthy();
    expect(scanner.getByText('Buyer')).toBeTruthy();
    expect(rowIds()[0]).toBe(`network-scan-${scans.buyerVendor}`);
    // The scanner's private note on the vendor, and its editor, stay the scanner's.
    expect(scanner.queryByTestId(`note-toggle-${scans.buyerVendor}`)).toBeNull();
    expect(scanner.queryByText(`"${myNetworkNote}"`)).toBeNull();
  });

  it('puts the signed-in attendee’s waiting scans first, in queue order, whatever the search', async () => {
    const world = await signIn();
    // Five entries are queued in this test, but three belong to the signed-in attendee at this
    // event.
    world.store.dispatch(scan(waiting(fixtureIds.attendees.parisSpeaker, 'Nadia Rahman')));
    world.store.dispatch(scan(waiting(fixtureIds.attendees.parisVendor, 'Marco Bellini')));
    // The same person twice: keys stay unique (a duplicate key fails the test).
    world.store.dispatch(scan(waiting(fixtureIds.attendees.parisSpeaker, 'Nadia Rahman')));
    // Someone else's, and another event's: they wait unseen for their owner.
    world.store.dispatch(
      scan(
        waiting('999', 'Not Mine', {
          attendeeId: fixtureIds.attendees.parisVendor,
          eventId: PARIS,
        }),
      ),
    );
    // Right attendee, wrong event: the owner has to match on both members.
    world.store.dispatch(
      scan(
        waiting('998', 'Elsewhere', { attendeeId: BUYER, eventId: fixtureIds.events.losAngeles }),
      ),
    );
    show(world);
    await loaded(world);
    // Takes the first text with a word character in each waiting row, which is the name; a flag or
    // a lone separator would not match.
    const pendingNames = () =>
      screen
        .getAllByTestId('pending-scan')
        .map((n) => within(n).getAllByText(/\w/)[0]!.props.children);
    expect(pendingNames()).toEqual(['Nadia Rahman', 'Marco Bellini', 'Nadia Rahman']);
    expect(rowIds().slice(0, 3)).toEqual(['pending-scan', 'pending-scan', 'pending-scan']);
    expect(screen.queryByText('Not Mine')).toBeNull();
    expect(screen.queryByText('Elsewhere')).toBeNull();

    // No server row matches this search, so the wait ends once the server has answered it.
    fireEvent.changeText(screen.getByTestId('my-network-search'), 'zzz');
    await waitFor(() =>
      expect(screen.queryByTestId(`network-scan-${scans.buyerVendor}`)).toBeNull(),
    );
    expect(pendingNames()).toEqual(['Nadia Rahman', 'Marco Bellini', 'Nadia Rahman']);
    // The waiting rows keep the list from being empty, so the not-found text has no place.
    expect(screen.queryByText('No one by that name, sorry')).toBeNull();
  });

  it('searches 300 ms after the last key, words the empty list by the typed text, and starts each visit empty', async () => {
    const world = await signIn();
    const view = show(world);
    await loaded(world);
    // Two changes with no pause between them: the second restarts the 300 ms, and "ma" is never
    // stored.
    fireEvent.changeText(screen.getByTestId('my-network-search'), 'ma');
    fireEvent.changeText(screen.getByTestId('my-network-search'), 'mar');
    await waitFor(() => expect(rowIds()).toEqual([`network-scan-${scans.buyerVendor}`]));
    // Drops the requests of the first load, whose search was empty.
    const searched = sentVariables(world.server, 'GetAllScannedAttendees')
      .map((v) => (v as { q?: string }).q)
      .filter((q) => q);
    // Twice because the screen runs two queries, one by scanner and one by scanned attendee, and
    // both take the search.
    expect(searched).toEqual(['mar', 'mar']);
    fireEvent.changeText(screen.getByTestId('my-network-search'), 'nobody');
    expect(await screen.findByText('No one by that name, sorry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-network-tab-scanned-by'));
    // Checked without waiting: the text field is shared by the tabs, so the wording carries over
    // at once.
    expect(screen.getByText('No one by that name, sorry')).toBeTruthy();
    expect(world.store.getState().filters.myNetwork).toEqual({ q: 'nobody' });

    // The store still holds "nobody" at this point. The new visit starts with an empty field, and
    // its first debounce writes that over the old search.
    view.unmount();
    show(world);
    expect(screen.getByTestId('my-network-search').props.value).toBe('');
    await waitFor(() => expect(world.store.getState().filters.myNetwork).toEqual({ q: '' }));
    // The full list returns once the cleared search has been stored.
    await waitFor(() => expect(rowIds()).toHaveLength(3));
  });

  it('says "No scans yet" on both tabs to an attendee with no scans', async () => {
    const world = await signIn('secondVendor');
    show(world);
    await loaded(world);
    expect(screen.getByText('No scans yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-network-tab-scanned-by'));
    expect(screen.getByText('No scans yet')).toBeTruthy();
  });

  it('shows the placeholder over a cached list until both queries have answered again', async () => {
    const world = await signIn();
    const first = show(world);
    await loaded(world);
    first.unmount();
    // Holds the second visit's answers back, leaving time to see the cached rows and the
    // placeholder together.
    world.server.fail({
      operationName: 'GetAllScannedAttendees',
      kind: 'delay',
      ms: 200,
      times: 4,
    });
    show(world);
    // Read right after rendering, before a delayed answer can arrive.
    expect(screen.getByTestId('scan-skeleton')).toBeTruthy();
    expect(rowIds()).toHaveLength(3);
    await loaded(world);
    expect(rowIds()).toHaveLength(3);
  });

  it('offline with three waiting scans and nothing cached: the waiting rows, and "No scans yet" on "Scanned by"', async () => {
    const world = await signIn();
    for (const [id, name] of [
      ['205', 'Nadia Rahman'],
      ['202', 'Marco Bellini'],
      ['206', 'Paul Lefebvre'],
    ] as const)
      world.store.dispatch(scan(waiting(id, name)));
    // The drops far outnumber the two queries, so the screen gets no server rows during this test.
    world.server.fail({ operationName: 'GetAllScannedAttendees', kind: 'drop', times: 100 });
    show(world);
    // A failed load must also end the skeleton, or this wait would time out.
    await loaded(world);
    expect(screen.getAllByTestId('pending-scan')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('my-network-tab-scanned-by'));
    expect(screen.getByText('No scans yet')).toBeTruthy();
  });

  it('pulled down, runs the scanned-by query first and the my-scans query at once; a failed refetch keeps the rows', async () => {
    const world = await signIn();
    show(world);
    await loaded(world);
    // Counted after loading, so the slice below holds just what the refresh sent.
    const before = world.server.getReceived().length;
    // Two failures, one for each query of the refresh.
    world.server.fail({
      operationName: 'GetAllScannedAttendees',
      kind: 'code',
      status: 500,
      times: 2,
    });
    await act(async () => {
      // Calls the list's handler directly in place of the pull gesture.
      screen.getByTestId('my-network-list').props.onRefresh();
    });
    await waitFor(() => expect(world.server.getReceived().length).toBe(before + 2));
    // The order is pinned and is the reverse of the first load, where the scanner's query goes
    // first.
    expect(
      world.server
        .getReceived()
        .slice(before)
        .map((r) => r.variables),
    ).toEqual([
      { q: '', scannedAttendee: BUYER },
      { q: '', scannerAttendee: BUYER },
    ]);
    // The spinner has to stop after a failure too; the rows held before are still there.
    await waitFor(() => expect(screen.getByTestId('my-network-list').props.refreshing).toBe(false));
    expect(rowIds()).toHaveLength(3);
  });

  it('shows a scan accepted while the screen is open among the server rows at once', async () => {
    const world = await signIn();
    const entry = waiting(fixtureIds.attendees.parisSpeaker, 'Nadia Rahman');
    world.store.dispatch(scan(entry));
    show(world);
    await loaded(world);
    expect(screen.getAllByTestId('pending-scan')).toHaveLength(1);
    // As the sender's accepted send leaves it: the server holds the scan, the queue lets it go.
    world.server.world.scans.scans.push({
      id: '9001',
      eventId: PARIS,
      scannerAttendeeId: BUYER,
      scannedAttendeeId: fixtureIds.attendees.parisSpeaker,
      checkpointId: null,
      scannedAt: null,
      createdAt: '2027-03-16T12:00:00.000Z',
      note: null,
    });
    act(() => {
      // The same entry is committed, so its key matches the queued one and it leaves the queue.
      // The server got its scan beforehand, so a fetch that follows the commit finds it.
      world.store.dispatch(commitScan(entry));
    });
    // Waits, because the commit is batched and reaches subscribers a frame later, and the new row
    // needs an answer from the server.
    expect(await screen.findByTestId('network-scan-9001')).toBeTruthy();
    expect(screen.queryAllByTestId('pending-scan')).toHaveLength(0);
  });

  it('mounts only a window of rows out of 2,000', async () => {
    const world = await signIn();
    generateNetwork(world.server.world, BUYER, 2000);
    show(world);
    // Waits for a first row rather than using `loaded`, with a longer limit for the large answer.
    await waitFor(() => expect(screen.getAllByTestId(/^network-scan-/).length).toBeGreaterThan(0), {
      timeout: 10_000,
    });
    // FlatList mounts a window of its data; a count near 2,000 would mean the virtualization was
    // lost.
    expect(screen.getAllByTestId(/^network-scan-/).length).toBeLessThan(100);
  }, 20_000);
});

describe('a server row’s note', () => {
  const openNote = (id: string) => fireEvent.press(screen.getByTestId(`note-toggle-${id}`));
  const input = (id: string) => screen.getByTestId(`note-input-${id}`);
  // Leaving the input is what saves; there is no separate button to press.
  const endEditing = (id: string) => fireEvent(input(id), 'blur');

  async function noteScreen() {
    const world = await signIn();
    show(world);
    await loaded(world);
    // A function, so that each call reads the requests received by then.
    const notes = () => sentVariables(world.server, 'UpsertNote');
    return { world, notes };
  }

  it('is saved at the end of editing, then every scan is fetched again, and shown between quotes', async () => {
    const { world, notes } = await noteScreen();
    openNote(scans.buyerVendor);
    expect(input(scans.buyerVendor).props.value).toBe(myNetworkNote);
    endEditing(scans.buyerVendor);
    // Unchanged: nothing is sent.
    expect(notes()).toEqual([]);
    openNote(scans.buyerVendor);
    fireEvent.changeText(input(scans.buyerVendor), 'Call back on Tuesday');
    // Taken after the unchanged edit, so the comparison below starts at the real save.
    const before = world.server.getReceived().length;
    endEditing(scans.buyerVendor);
    expect(await screen.findByText('"Call back on Tuesday"')).toBeTruthy();
    // Compares the whole slice, so an extra request fails the test. The empty variables name
    // neither scanner nor scanned attendee: this is the unfiltered list.
    await waitFor(() =>
      expect(
        world.server
          .getReceived()
          .slice(before)
          .map((r) => [r.operationName, r.variables]),
      ).toEqual([
        ['UpsertNote', { scanUuid: scans.buyerVendor, note: 'Call back on Tuesday' }],
        ['GetAllScannedAttendees', {}],
      ]),
    );
  });

  it('cleared, goes without a note and shows "Add a note"', async () => {
    const { notes } = await noteScreen();
    openNote(scans.buyerVendor);
    fireEvent.changeText(input(scans.buyerVendor), '');
    endEditing(scans.buyerVendor);
    // An emptied note is sent by leaving `note` out, not as an empty string.
    await waitFor(() => expect(notes()).toEqual([{ scanUuid: scans.buyerVendor }]));
    expect(await within(row(scans.buyerVendor)).findByText('"Add a note"')).toBeTruthy();
  });

  it('on a scan without a note: left empty sends one clearing save; a, b and a again send each', async () => {
    const { notes } = await noteScreen();
    const id = scans.buyerNoRole;
    openNote(id);
    endEditing(id);
    // Unlike an untouched existing note, an empty editor over no note does send, once.
    await waitFor(() => expect(notes()).toEqual([{ scanUuid: id }]));
    // The second "a" shows that the comparison is with the latest note, not with any text sent
    // before. Each round waits for its text to show before the editor opens again.
    for (const text of ['a', 'b', 'a']) {
      openNote(id);
      fireEvent.changeText(input(id), text);
      endEditing(id);
      expect(await within(row(id)).findByText(`"${text}"`)).toBeTruthy();
    }
    // Skips the clearing save made above.
    expect(notes().slice(1)).toEqual([
      { scanUuid: id, note: 'a' },
      { scanUuid: id, note: 'b' },
      { scanUuid: id, note: 'a' },
    ]);
  });

  it('is saved as typed, blanks and all, and an untouched editor over it sends nothing', async () => {
    const { notes } = await noteScreen();
    const id = scans.buyerNoRole;
    openNote(id);
    fireEvent.changeText(input(id), '  x  ');
    endEditing(id);
    // Reads the raw prop because text queries trim and collapse blanks by default, which would
    // hide a lost space.
    await waitFor(() => expect(screen.getByTestId(`note-${id}`).props.children).toBe('"  x  "'));
    openNote(id);
    expect(input(id).props.value).toBe('  x  ');
    endEditing(id);
    openNote(id);
    endEditing(id);
    // Lets pending work finish, so that an unwanted send would be counted.
    await act(async () => {});
    expect(notes()).toEqual([{ scanUuid: id, note: '  x  ' }]);
  });

  it('failed, keeps the previous note with no message; reopened, holds the text typed last', async () => {
    const { world, notes } = await noteScreen();
    const toast = jest.spyOn(Toast, 'show');
    world.server.fail({ operationName: 'UpsertNote', kind: 'code', status: 500 });
    openNote(scans.buyerVendor);
    fireEvent.changeText(input(scans.buyerVendor), 'Lost words');
    endEditing(scans.buyerVendor);
    await waitFor(() => expect(notes()).toHaveLength(1));
    // The request has arrived by now; this lets its failure reach the screen before the note is
    // checked.
    await act(async () => {});
    expect(within(row(scans.buyerVendor)).getByText(`"${myNetworkNote}"`)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    openNote(scans.buyerVendor);
    // The row shows the stored note while the editor keeps the unsent words, so a failed save
    // loses no typing.
    expect(input(scans.buyerVendor).props.value).toBe('Lost words');
    toast.mockRestore();
  });

  it('keeps an open editor and its text while the row is off the list', async () => {
    await noteScreen();
    openNote(scans.buyerVendor);
    fireEvent.changeText(input(scans.buyerVendor), 'Half a thought');
    fireEvent.press(screen.getByTestId('my-network-tab-scanned-by'));
    // The row is unmounted with the tab, so text kept inside the row itself would be gone.
    expect(screen.queryByTestId(`note-input-${scans.buyerVendor}`)).toBeNull();
    fireEvent.press(screen.getByTestId('my-network-tab-my-scans'));
    // The editor is not opened again here: both its open state and its text survived.
    expect(input(scans.buyerVendor).props.value).toBe('Half a thought');
  });
});
