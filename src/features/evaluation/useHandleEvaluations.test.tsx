/*
 * Runs the evaluation sender inside a mounted component, with a store and a server double, and
 * checks what reaches the server, what stays queued and which toasts appear. Each test queues
 * items through `renderSender`, then plays the phone's connectivity through `report`, since
 * nothing goes out before the hook hears that it is connected. The outcome is read back with
 * `sends`, `toasts` and `queue`. The sender also keeps memory outside the store, so it is reset
 * before each test, and the later tests rely on it outliving an unmount.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { cookiesDouble } from '@/platform/cookies/double';
import { resetMe } from '@/session/meSlice';
import { type createStore } from '@/store/store';
import { createSignedInWorld, renderScreen } from '@/test';
import { createServerState, fixtureIds, fixtureSlugs, type ServerState } from '@server/index';
import { meetingFixtureIds, meetingTimes } from '@server/fixtures/meetings';

import {
  setPendingEvaluation,
  type EvaluationQueueItem,
  type EvaluationQueueState,
} from './evaluationQueueSlice';
import { newEvaluationKey } from './evaluationKeys';
import {
  EVALUATION_REFUSED,
  EVALUATION_SENT,
  EVALUATION_WAITING,
  isSending,
  resetSenderMemory,
} from './sendEvaluations';
import { useHandleEvaluations } from './useHandleEvaluations';

jest.spyOn(Toast, 'show');

/**
 * Does nothing until a sender subscribes; the mock below then points it at that listener.
 */
let report: (state: Partial<NetInfoState>) => void = () => {};
beforeEach(() => {
  // This memory belongs to the module, not to a store, so a fresh store alone would not clear what
  // an earlier test left under way.
  resetSenderMemory();
  // Holds the last listener registered, so after a remount `report` speaks to the new sender. The
  // listener is not called on subscribing, which keeps connectivity unknown until a test reports
  // it.
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    report = (state) => listener(state as NetInfoState);
    return () => {};
  });
});

const BUYER = { attendeeId: fixtureIds.attendees.parisBuyer, eventId: fixtureIds.events.paris };
const { requests, meetings } = meetingFixtureIds;

/**
 * Builds a queue item for the signed-in buyer. The request id follows the meeting:
 * `meetings.ended` gets `requests.ended`, and any other meeting gets `requests.endedFromVendor`,
 * so a third meeting would need its own `meetingRequestId`.
 */
function item(fields: Partial<EvaluationQueueItem> = {}): EvaluationQueueItem {
  // Settled before the object is built, because both the key and the request id depend on it.
  const meetingId = fields.meetingId ?? meetings.ended;
  return {
    key: newEvaluationKey(meetingId),
    owner: BUYER,
    meetingId,
    meetingRequestId: meetingId === meetings.ended ? requests.ended : requests.endedFromVendor,
    company: { id: '302', name: 'Hôtel Belle Rive', logo: null },
    newContact: true,
    opportunity: 'DONE',
    dealValue: 250,
    comments: null,
    ...fields,
  };
}

/**
 * A hook needs a component to run in; this one draws nothing.
 */
function Sender() {
  useHandleEvaluations();
  return null;
}

/** Items queued while the app runs; `restored` ones were saved before it started. */
async function renderSender(
  queued: EvaluationQueueItem[],
  server: ServerState = createServerState(),
  restored: EvaluationQueueItem[] = [],
) {
  await cookiesDouble.reset();
  // The server takes evaluations of meetings that have ended.
  server.setClock(meetingTimes.afterFirstDay);
  const world = await createSignedInWorld({ slug: fixtureSlugs.paris, server });
  const { store } = world;
  // Dispatched before the first render, so the sender finds these already in the queue when it
  // mounts.
  for (const each of restored) store.dispatch(setPendingEvaluation(each));
  const view = renderScreen(<Sender />, { world });
  // Dispatched after mounting, so the sender sees these arrive as new answers of the current run.
  act(() => {
    for (const each of queued) store.dispatch(setPendingEvaluation(each));
  });
  return { ...view, server, store };
}

/**
 * Counts requests, not stored evaluations: one that the server refuses or drops is included.
 */
const sends = (server: ServerState) =>
  server.getReceived().filter((r) => r.operationName === 'EvaluateMeeting');
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1]);
const queue = (store: ReturnType<typeof createStore>): EvaluationQueueState =>
  store.getState().evaluations;

describe('the evaluation sender', () => {
  // The exact variables also show that key, owner, company and meeting request id stay on the
  // phone.
  it('sends each waiting item once with its own variables, then commits it', async () => {
    const first = item({ requestedFollowUpDate: undefined });
    const second = item({
      meetingId: meetings.endedFromVendor,
      opportunity: 'NO_FIT',
      mismatchReason: 'x',
    });
    const { server, store } = await renderSender([first, second]);
    act(() => report({ isConnected: true }));
    await waitFor(() => expect(queue(store).pendingEvaluations).toEqual([]));
    expect(sends(server).map((r) => r.variables)).toEqual([
      {
        meetingId: meetings.ended,
        newContact: true,
        opportunity: 'DONE',
        dealValue: 250,
        comments: null,
      },
      {
        meetingId: meetings.endedFromVendor,
        newContact: true,
        opportunity: 'NO_FIT',
        dealValue: 250,
        comments: null,
        mismatchReason: 'x',
      },
    ]);
    expect(toasts()).toEqual([
      ['success', EVALUATION_SENT],
      ['success', EVALUATION_SENT],
    ]);
    // Commits follow the order of the queue, first item first.
    expect(queue(store).committedEvaluations.map((c) => c.key)).toEqual([first.key, second.key]);
    // Each sent evaluation is followed by one reload of its meeting request, so two items give
    // two; these may come after the queue has emptied, hence the wait.
    await waitFor(() =>
      expect(
        server.getReceived().filter((r) => r.operationName === 'GetMeetingRequest'),
      ).toHaveLength(2),
    );
  });

  // Unknown connectivity and offline differ: the first is silent, the second shows the waiting
  // notice. Neither takes the item out of the queue, so it still goes once connected.
  it('waits without a word before the first report, and says it waits while offline', async () => {
    const { server } = await renderSender([item()]);
    expect(toasts()).toEqual([]);
    act(() => report({ isConnected: false }));
    expect(toasts()).toEqual([['info', EVALUATION_WAITING]]);
    act(() => report({ isConnected: true }));
    await waitFor(() => expect(sends(server)).toHaveLength(1));
  });

  it('tells a refusal, keeps the item and sends it at the next connectivity change', async () => {
    const server = createServerState();
    // Fails one call only; the second send of this test goes through.
    server.fail({ operationName: 'EvaluateMeeting', kind: 'graphqlErrors' });
    const waiting = item();
    const { store } = await renderSender([waiting], server);
    act(() => report({ isConnected: true }));
    await waitFor(() => expect(toasts()).toEqual([['error', EVALUATION_REFUSED]]));
    expect(queue(store).pendingEvaluations).toEqual([waiting]);
    // The refused item leaves the pending list unchanged, so the hook's effect runs again only
    // when connectivity changes: offline, then online.
    act(() => report({ isConnected: false }));
    act(() => report({ isConnected: true }));
    await waitFor(() => expect(queue(store).pendingEvaluations).toEqual([]));
    // Two requests but one stored evaluation, as the refused one left nothing on the server.
    expect(sends(server)).toHaveLength(2);
    expect(server.world.meetings.evaluations).toHaveLength(1);
  });

  it('keeps a newer answer queued while an older one is sent, and sends it after', async () => {
    const server = createServerState();
    // The delay keeps the first send open long enough to queue a second answer for the same
    // meeting.
    server.fail({ operationName: 'EvaluateMeeting', kind: 'delay', ms: 50 });
    const older = item({ dealValue: 1 });
    const { store } = await renderSender([older], server);
    act(() => report({ isConnected: true }));
    await waitFor(() => expect(sends(server)).toHaveLength(1));
    const newer = item({ dealValue: 2 });
    act(() => {
      store.dispatch(setPendingEvaluation(newer));
    });
    await waitFor(() => expect(sends(server)).toHaveLength(2));
    await waitFor(() => expect(queue(store).pendingEvaluations).toEqual([]));
    // The server stores `dealValue` as `budget`, so 2 here means that the newer answer is the one
    // that stands.
    expect(server.world.meetings.evaluations[0]).toMatchObject({ budget: 2 });
    // The older answer was sent too, yet only the newer key is committed, because the newer item
    // had taken its place in the queue.
    expect(queue(store).committedEvaluations.map((c) => c.key)).toEqual([newer.key]);
  });

  // The hook selects pending items by owner, so for this attendee the list is empty and even the
  // offline notice stays away.
  it("neither sends nor drops another attendee's evaluations", async () => {
    const theirs = item({ owner: { attendeeId: '202', eventId: '1' } });
    const { server, store } = await renderSender([theirs]);
    act(() => report({ isConnected: false }));
    act(() => report({ isConnected: true }));
    // Lets pending promises settle, so that a send started by mistake would be seen by the checks
    // below.
    await act(async () => {});
    expect(sends(server)).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(queue(store).pendingEvaluations).toEqual([theirs]);
  });

  it('never sends an item twice when the sender is mounted again mid-send', async () => {
    const server = createServerState();
    server.fail({ operationName: 'EvaluateMeeting', kind: 'delay', ms: 50 });
    const { store, unmount } = await renderSender([item()], server);
    act(() => report({ isConnected: true }));
    await waitFor(() => expect(sends(server)).toHaveLength(1));
    unmount();
    // Same store and server, so the new sender meets the very item whose send is still open. The
    // module's memory of keys under way is what holds it back.
    renderScreen(<Sender />, { server, store });
    act(() => report({ isConnected: true }));
    await waitFor(() => expect(queue(store).pendingEvaluations).toEqual([]));
    expect(sends(server)).toHaveLength(1);
  });

  // A restored item may already have been delivered, so the sender looks at the server's
  // evaluations first. Here it finds a match, and the item leaves the queue with a success toast
  // and no `EvaluateMeeting` request.
  it('asks the server before sending again what a dropped connection may have delivered', async () => {
    const server = createServerState();
    // Saved before a restart that may have cut its send short: the server has it.
    const waiting = item({ dealValue: 9, key: 'saved-before-the-restart' });
    const { store } = await renderSender([], server, [waiting]);
    // Written straight into the server's data, so it counts as no request; its `budget` of 9
    // matches the item's `dealValue` of 9.
    server.world.meetings.evaluations.push({
      id: '9999',
      meetingId: meetings.ended,
      attendeeId: BUYER.attendeeId,
      newContact: true,
      opportunity: 'DONE',
      budget: 9,
      dealLikelihood: null,
      reasonsForMismatch: null,
      followUpDate: null,
      firstName: null,
      lastName: null,
      email: null,
      phone: null,
      countryCode: null,
      comments: null,
      informationAccurateDetails: null,
      reportAbuse: null,
    });
    act(() => report({ isConnected: true }));
    await waitFor(() => expect(queue(store).pendingEvaluations).toEqual([]));
    expect(sends(server)).toHaveLength(0);
    expect(toasts()).toEqual([['success', EVALUATION_SENT]]);
  });

  it('sends a dropped item again once the server shows it does not hold it', async () => {
    const server = createServerState();
    server.fail({ operationName: 'EvaluateMeeting', kind: 'drop' });
    const { store } = await renderSender([item()], server);
    act(() => report({ isConnected: true }));
    await waitFor(() => expect(sends(server)).toHaveLength(1));
    // A lost connection leaves the outcome unknown, so neither success nor refusal is announced.
    expect(toasts()).toEqual([]);
    act(() => report({ isConnected: false }));
    act(() => report({ isConnected: true }));
    await waitFor(() => expect(queue(store).pendingEvaluations).toEqual([]));
    expect(sends(server)).toHaveLength(2);
    // Of the two requests only the second was carried out by the server; the dropped one never got
    // that far.
    expect(server.world.meetings.evaluationCalls).toHaveLength(1);
  });

  describe('a send that ends after its sender was taken down', () => {
    /** Sends one item whose first request hangs until `drop` fails it as a lost connection. */
    async function hangingSend(waiting: EvaluationQueueItem) {
      const view = await renderSender([waiting]);
      // Replaced once `mutate` is called, which is why the helper returns a function that reads
      // the variable late instead of the variable itself.
      let drop = () => {};
      // Only the first call hangs, and it never reaches the server, so `sends` does not count it;
      // later calls run the real `mutate`.
      jest.spyOn(view.client, 'mutate').mockImplementationOnce(
        () =>
          new Promise((_, reject) => {
            drop = () => reject(new Error('Failed to fetch'));
          }),
      );
      act(() => report({ isConnected: true }));
      // The request must be open before the test goes on, or `drop` would still be the empty
      // function.
      await waitFor(() => expect(view.client.mutate).toHaveBeenCalledTimes(1));
      return { ...view, drop: () => drop() };
    }

    it('lets the newer answer of its meeting go under the sender mounted since', async () => {
      const { store, server, unmount, drop } = await hangingSend(item({ dealValue: 1 }));
      // A link followed inside the app draws the signed-in screens again.
      unmount();
      const newer = item({ dealValue: 2 });
      act(() => {
        store.dispatch(setPendingEvaluation(newer));
      });
      renderScreen(<Sender />, { server, store });
      act(() => report({ isConnected: true }));
      // Fails the old send only after the new sender has asked for the newer answer, so that
      // answer has to be started from the end of the old send.
      drop();
      await waitFor(() => expect(queue(store).pendingEvaluations).toEqual([]));
      expect(queue(store).committedEvaluations.map((c) => c.key)).toEqual([newer.key]);
      expect(server.world.meetings.evaluations[0]).toMatchObject({ budget: 2 });
    });

    // The new sender asks while the old send is still open, so its wish must be remembered and
    // acted on when that send fails; no further connectivity change comes to trigger it.
    it('goes again when the sender mounted since asked for it once the phone was back online', async () => {
      const waiting = item();
      const { store, server, unmount, drop } = await hangingSend(waiting);
      act(() => report({ isConnected: false }));
      unmount();
      renderScreen(<Sender />, { server, store });
      act(() => report({ isConnected: true }));
      drop();
      await waitFor(() => expect(queue(store).pendingEvaluations).toEqual([]));
      // One, not two: the hanging request never reached the server.
      expect(sends(server)).toHaveLength(1);
    });

    it('sends nothing of the attendee who signed out meanwhile', async () => {
      const waiting = item();
      const { store, server, unmount, drop } = await hangingSend(waiting);
      // Asked for again while under way, so a failure would send it again at once.
      act(() => report({ isConnected: false }));
      act(() => report({ isConnected: true }));
      unmount();
      act(() => {
        // Signing out removes the queue's owner, and the sender reads the owner from the store at
        // the moment a send ends.
        store.dispatch(resetMe());
      });
      drop();
      // Marks the end of the failed send; checking sooner would find zero requests whether or not
      // a retry was coming.
      await waitFor(() => expect(isSending(waiting.key)).toBe(false));
      expect(sends(server)).toHaveLength(0);
      // The item is kept, not dropped, though nobody is signed in to send it.
      expect(queue(store).pendingEvaluations).toEqual([waiting]);
    });
  });
});
