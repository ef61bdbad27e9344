/*
 * Tests the hook that sends queued scans, against a client whose requests stay open until the test
 * resolves or rejects them. `setup` fills a store, mounts `Sender` and returns the recorded calls;
 * `report` then plays the connectivity listener, and nothing is sent before it says `true`. Since
 * `sendScan` remembers what is on its way at module level, open requests outlive a component and
 * even a test, so each one is answered after every test. The cases cover equal entries, failures,
 * resends, remounts and foreign owners.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { print, type DocumentNode } from 'graphql';
import { Provider } from 'react-redux';

import { resetMe } from '@/session/meSlice';
import { createStore, type AppStore } from '@/store/store';

import { scan, type ScanEntry } from './scanSlice';
import { scansInFlight } from './sendScan';
import { useHandleScans } from './useHandleScans';

/**
 * One open request: what was asked, and the two ways to answer it.
 */
type Call = {
  operation: string;
  variables: Record<string, unknown>;
  resolve: () => void;
  reject: (error?: Error) => void;
};

/**
 * The two kinds of failure: no response at all, and a response carrying GraphQL errors. The sender
 * is expected to treat them alike.
 */
const NO_ANSWER = new TypeError('Failed to fetch');
const REFUSAL = Object.assign(new Error('refused'), { graphQLErrors: [{ message: 'refused' }] });

// Every request of a test, so that none is left on its way for the next one.
const allCalls: Call[] = [];

/** A client whose every mutation and query waits until the test answers it. */
function createFakeClient() {
  const calls: Call[] = [];
  const lists: Call[] = [];
  const pending = (into: Call[], document: DocumentNode, variables: Record<string, unknown>) =>
    new Promise((resolve, reject) => {
      // The name comes from the printed document: `mutation UpsertScan(…` gives `UpsertScan`. An
      // anonymous operation has no match and would throw here.
      const call: Call = {
        operation: /(?:mutation|query) (\w+)/.exec(print(document))![1]!,
        variables,
        resolve: () => resolve({ data: {} }),
        reject: (error = REFUSAL) => reject(error),
      };
      into.push(call);
      // Recorded twice: in the client's own list for the assertions, and in the shared one for the
      // clean-up.
      allCalls.push(call);
    });
  const client = {
    mutate: (options: { mutation: DocumentNode; variables: Record<string, unknown> }) =>
      pending(calls, options.mutation, options.variables),
    query: (options: { query: DocumentNode; variables: Record<string, unknown> }) =>
      pending(lists, options.query, options.variables),
  };
  // Mutations land in `calls` and queries in `lists`, so a list refresh never shifts the indexes
  // of the sends. The cast is needed because only two methods of the client exist here.
  return { client: client as unknown as ApolloClient<object>, calls, lists };
}

const ME = { id: '204' };
const EVENT = { id: '1' };
const owner = { attendeeId: ME.id, eventId: EVENT.id };
/**
 * Without `checkpoint` and `scannedAt` an entry is an attendee's scan and goes out as
 * `UpsertScan`.
 */
const attendeeScan = (id: string, extra: Partial<ScanEntry> = {}): ScanEntry => ({
  id,
  fullName: `Person ${id}`,
  jobTitle: null,
  delegation: {},
  owner,
  ...extra,
});
/**
 * Having both a checkpoint and a time makes `sendScan` choose `CreateScan`.
 */
const staffScan = (id: string, checkpoint: string, scannedAt = '2027-03-15T09:00:00+01:00') =>
  attendeeScan(id, { checkpoint, checkpointName: 'Hall', scannedAt });

let report: (connected: boolean | null) => void;
beforeEach(() => {
  // Does nothing until a sender subscribes, so `report` has an effect only after `setup`. With a
  // sender mounted later, it speaks to the newest subscriber.
  report = () => {};
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    report = (isConnected) => listener({ isConnected } as NetInfoState);
    return () => {};
  });
});

// A failure may bring a resend: answer until none is left.
const rejectAll = async () => {
  // A key left on its way would block the same ID in the next test. `splice(0)` empties the array
  // before the rejections, so a resend lands in it afresh and is answered on the next pass;
  // rejecting an already answered call has no effect.
  while (allCalls.length > 0) {
    await act(async () => allCalls.splice(0).forEach((call) => call.reject()));
  }
};
afterEach(rejectAll);

/**
 * A hook runs only inside a component, and this one draws nothing.
 */
function Sender() {
  useHandleScans();
  return null;
}

function setup(pending: ScanEntry[], me: { id: string } = ME) {
  // Takes the default state and changes only the two IDs that are compared with an entry's owner.
  const store: AppStore = createStore({
    me: { ...createStore().getState().me, id: me.id },
    eventSettings: { ...createStore().getState().eventSettings, id: EVENT.id },
  });
  // Queued before the sender mounts, so the first connectivity report finds the entries waiting.
  pending.forEach((entry) => store.dispatch(scan(entry)));
  const fake = createFakeClient();
  const view = render(
    <ApolloProvider client={fake.client}>
      <Provider store={store}>
        <Sender />
      </Provider>
    </ApolloProvider>,
  );
  // Reads the state directly, which is current at once; subscribers hear of commits only with the
  // next frame.
  const pendingIds = () => store.getState().scans.pendingScans.map((s: ScanEntry) => s.id);
  return { store, ...fake, view, pendingIds };
}

const settle = () => act(async () => {});
// Commits reach the store's subscribers once a frame.
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

describe('the scan sender', () => {
  it('sends nothing before the first connectivity report, nor while offline', async () => {
    const { calls } = setup([attendeeScan('202')]);
    await settle();
    expect(calls).toHaveLength(0);
    act(() => report(false));
    // `null` means that connectivity is unknown, and it must hold the queue back just as `false`
    // does.
    act(() => report(null));
    expect(calls).toHaveLength(0);
    act(() => report(true));
    expect(calls.map((c) => c.operation)).toEqual(['UpsertScan']);
  });

  it('sends one request for equal entries and commits them all with it', async () => {
    const { calls, pendingIds, store } = setup([attendeeScan('202'), attendeeScan('202')]);
    act(() => report(true));
    expect(calls).toHaveLength(1);
    expect(calls[0]!.variables).toEqual({ scannedAttendee: '202' });
    await act(async () => calls[0]!.resolve());
    expect(pendingIds()).toEqual([]);
    // Two entries were waiting, but the committed list takes the scan once.
    expect(store.getState().scans.committedScans.map((s: ScanEntry) => s.id)).toEqual(['202']);
  });

  it('fetches the scanner’s list after accepted attendee scans, never two at once', async () => {
    const { calls, lists } = setup([
      attendeeScan('202'),
      attendeeScan('205'),
      attendeeScan('206'),
      attendeeScan('207'),
      staffScan('208', '701'),
    ]);
    act(() => report(true));
    // Five different keys make five requests at once: four attendee scans and one staff scan, in
    // queue order.
    expect(calls).toHaveLength(5);
    // A refused send and a staff scan ask for no list.
    await act(async () => calls[3]!.reject());
    await act(async () => calls[4]!.resolve());
    expect(lists).toHaveLength(0);

    await act(async () => calls[0]!.resolve());
    expect(lists.map((l) => [l.operation, l.variables])).toEqual([
      ['GetAllScannedAttendees', { scannerAttendee: ME.id }],
    ]);
    // Accepted while that list is on its way: it may not hold them, one more fetch follows.
    await act(async () => calls[1]!.resolve());
    await act(async () => calls[2]!.resolve());
    // Two more scans were accepted while the first list was open, and neither may start a second
    // fetch beside it.
    expect(lists).toHaveLength(1);
    await act(async () => lists[0]!.reject());
    // The two acceptances share one follow-up fetch, and it goes out although the first fetch
    // failed.
    expect(lists).toHaveLength(2);
    await act(async () => lists[1]!.resolve());
    // Nothing was accepted during the second fetch, so the chain ends here.
    expect(lists).toHaveLength(2);
  });

  it('sends staff scans at two checkpoints apart; a failure keeps only its own entry', async () => {
    const { calls, pendingIds, store } = setup([staffScan('202', '701'), staffScan('202', '702')]);
    act(() => report(true));
    // Same person and same time, but the checkpoint is part of what makes entries equal, so there
    // are two requests.
    expect(calls.map((c) => [c.operation, c.variables])).toEqual([
      [
        'CreateScan',
        { scannedAttendee: '202', checkpoint: '701', scannedAt: '2027-03-15T09:00:00+01:00' },
      ],
      [
        'CreateScan',
        { scannedAttendee: '202', checkpoint: '702', scannedAt: '2027-03-15T09:00:00+01:00' },
      ],
    ]);
    await act(async () => calls[0]!.reject());
    await act(async () => calls[1]!.resolve());
    expect(store.getState().scans.pendingScans.map((s: ScanEntry) => s.checkpoint)).toEqual([
      '701',
    ]);
    expect(pendingIds()).toEqual(['202']);
    // The commit is a change of the queue: the failed entry goes again, once.
    await nextFrame();
    // `slice(2)` skips the first two sends; what remains is one resend for 701 and none for the
    // committed 702.
    expect(calls.slice(2).map((c) => c.variables.checkpoint)).toEqual(['701']);
  });

  it('gives the screens a burst of answers as one change of the queue', async () => {
    const ids = Array.from({ length: 60 }, (_, i) => String(300 + i));
    const { calls, pendingIds, store } = setup(ids.map((id) => staffScan(id, '701')));
    act(() => report(true));
    expect(calls).toHaveLength(60);
    // Subscribed after the requests went out, so only notifications caused by the answers are
    // counted.
    const notified = jest.fn();
    const unsubscribe = store.subscribe(notified);
    // Each answer in its own turn, as a server's answers come.
    await act(async () => {
      // The awaited promise gives each answer a turn of its own; resolved all at once, they would
      // not show whether separate commits are gathered.
      for (const call of calls.splice(0)) {
        call.resolve();
        await Promise.resolve();
      }
    });
    await nextFrame();
    unsubscribe();
    expect(pendingIds()).toEqual([]);
    expect(store.getState().scans.committedScans).toHaveLength(60);
    // Sixty commits may cost two notifications at most. One for each commit would make the screens
    // redraw sixty times.
    expect(notified.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it.each([
    ['one entry', [attendeeScan('202')]],
    ['two equal entries', [attendeeScan('202'), attendeeScan('202')]],
  ])('tries a failed send of %s again only at the next change', async (_, entries) => {
    const { calls, store } = setup(entries);
    act(() => report(true));
    await act(async () => calls[0]!.reject(NO_ANSWER));
    // In the case of two equal entries, the second one must not pass for a change that came during
    // the send, or the failure would trigger an immediate resend.
    expect(calls).toHaveLength(1);
    act(() => store.dispatch(scan(attendeeScan('205'))));
    // The new entry makes the sender go through the queue again, so the failed 202 leaves first
    // and 205 follows.
    expect(calls.slice(1).map((c) => c.variables.scannedAttendee)).toEqual(['202', '205']);
  });

  describe('an entry asked for again while its send is on its way', () => {
    // Two ways to make the sender go over the queue while 202 is still open. The keys are the
    // names used in the table below.
    const askAgain: Record<string, (store: AppStore) => void> = {
      'a new entry': (store) => act(() => store.dispatch(scan(attendeeScan('205')))),
      'a connectivity flap': () => {
        act(() => report(false));
        act(() => report(true));
      },
    };

    it.each([
      ['no answer', 'a new entry', NO_ANSWER],
      ['no answer', 'a connectivity flap', NO_ANSWER],
      ['a refusal', 'a new entry', REFUSAL],
      ['a refusal', 'a connectivity flap', REFUSAL],
    ])('goes again, once, after %s when %s came meanwhile', async (_, change, error) => {
      const { calls, pendingIds, store } = setup([attendeeScan('202')]);
      act(() => report(true));
      askAgain[change]!(store);
      await act(async () => calls[0]!.reject(error));
      // The new entry 205 sends a request of its own in one of the variants, so only those for 202
      // are counted.
      const resent = calls.slice(1).filter((c) => c.variables.scannedAttendee === '202');
      expect(resent).toHaveLength(1);
      // Nothing asked during the resend: its failure waits for the next change.
      await act(async () => resent[0]!.reject(error));
      // One first send and one resend: a failing resend must not start a loop.
      expect(calls.filter((c) => c.variables.scannedAttendee === '202')).toHaveLength(2);
      expect(pendingIds()).toContain('202');
    });

    it('goes again under the sender mounted since, once the phone is back online', async () => {
      const { calls, client, store, view } = setup([attendeeScan('202')]);
      act(() => report(true));
      // Going offline asks for nothing; the second request comes from the report to the new sender
      // further down.
      act(() => report(false));
      // A link followed in the app draws the signed-in screens, and the sender, again.
      view.unmount();
      render(
        <ApolloProvider client={client}>
          <Provider store={store}>
            <Sender />
          </Provider>
        </ApolloProvider>,
      );
      act(() => report(true));
      // The first send still holds the `deps` of the unmounted sender, so its `sendable` has to
      // judge by the present state for the resend to happen.
      await act(async () => calls[0]!.reject(NO_ANSWER));
      expect(calls.map((c) => c.variables.scannedAttendee)).toEqual(['202', '202']);
    });

    it('stays queued without a resend once its owner signed out, or the phone went offline', async () => {
      const signedOut = setup([attendeeScan('202')]);
      act(() => report(true));
      // Marks 202 as asked for again. Without this step the failure would bring no resend anyway,
      // and the test would prove nothing about the sign-out.
      act(() => signedOut.store.dispatch(scan(attendeeScan('205'))));
      act(() => signedOut.store.dispatch(resetMe()));
      await act(async () => signedOut.calls[0]!.reject(NO_ANSWER));
      expect(signedOut.calls.map((c) => c.variables.scannedAttendee)).toEqual(['202', '205']);
      signedOut.view.unmount();
      // The second half uses the same IDs, so the keys still on their way must be freed before it
      // begins.
      await rejectAll();

      const offline = setup([attendeeScan('202')]);
      act(() => report(true));
      act(() => offline.store.dispatch(scan(attendeeScan('205'))));
      // Here the owner is still signed in; being offline alone must stop the resend.
      act(() => report(false));
      await act(async () => offline.calls[0]!.reject(NO_ANSWER));
      expect(offline.calls.map((c) => c.variables.scannedAttendee)).toEqual(['202', '205']);
    });
  });

  it('sends only the new entry while earlier ones are unanswered, even across connectivity flaps', () => {
    const { calls, store } = setup([attendeeScan('202')]);
    act(() => report(true));
    act(() => store.dispatch(scan(attendeeScan('205'))));
    act(() => report(false));
    act(() => report(true));
    // The flap goes over the queue once more, yet both keys are on their way, so neither is sent
    // again.
    expect(calls.map((c) => c.variables.scannedAttendee)).toEqual(['202', '205']);
  });

  it('never sends an entry twice when the sender is mounted again, and commits a late answer', async () => {
    const first = setup([attendeeScan('202')]);
    act(() => report(true));
    expect(first.calls).toHaveLength(1);
    first.view.unmount();

    // A new sender over the same store while the first request is unanswered.
    const fake = createFakeClient();
    render(
      <ApolloProvider client={fake.client}>
        <Provider store={first.store}>
          <Sender />
        </Provider>
      </ApolloProvider>,
    );
    act(() => report(true));
    // The new sender has its own client, so an empty list here means it sent nothing: the module
    // still knows the first request.
    expect(fake.calls).toHaveLength(0);
    expect(scansInFlight()).toBe(1);
    // The component that sent this is gone, but the answer still commits the entry to the store
    // and frees its key.
    await act(async () => first.calls[0]!.resolve());
    expect(first.pendingIds()).toEqual([]);
    expect(scansInFlight()).toBe(0);
  });

  it('holds back the entries of another attendee or another event', async () => {
    // Each of these differs from the signed-in owner in one half, the attendee or the event; both
    // halves must match before an entry may go.
    const theirs = attendeeScan('202', { owner: { attendeeId: '203', eventId: EVENT.id } });
    const otherEvent = attendeeScan('211', { owner: { attendeeId: ME.id, eventId: '2' } });
    const { calls, pendingIds } = setup([theirs, otherEvent, attendeeScan('205')]);
    act(() => report(true));
    expect(calls.map((c) => c.variables.scannedAttendee)).toEqual(['205']);
    await act(async () => calls[0]!.resolve());
    // Entries held back stay in the queue in their old order, ready for when their owner and event
    // return.
    expect(pendingIds()).toEqual(['202', '211']);
  });
});
