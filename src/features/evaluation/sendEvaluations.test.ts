/*
 * Exercises the sender through startSends and holdsAnswers, with a fake Apollo client in place of
 * the server. The cases follow an item through the check before a resend, acceptance, failure and
 * a call that never answers, and judge the outcome by how often mutate and dispatch were called.
 * The sender keeps its memory in module-level sets, so it is reset before each test. Which road an
 * item takes depends on its key: one from newEvaluationKey is sent directly, a literal one counts
 * as restored and is checked first.
 */
import type { ApolloClient } from '@apollo/client';

import { SEND_TIMEOUT_MS } from '@/queue/deadline';

import type { StoredEvaluation } from './answers';
import type { EvaluationQueueItem } from './evaluationQueueSlice';
import { newEvaluationKey } from './evaluationKeys';
import { holdsAnswers, resetSenderMemory, startSends, type SenderDeps } from './sendEvaluations';

const OWNER = { attendeeId: '201', eventId: '1' };

/**
 * The key comes from newEvaluationKey, so the sender sees an item queued in this run and skips the
 * check. Tests that want a restored item override the key with a literal string.
 */
const item = (fields: Partial<EvaluationQueueItem> = {}): EvaluationQueueItem => ({
  key: newEvaluationKey('m1'),
  owner: OWNER,
  meetingId: 'm1',
  meetingRequestId: 'r1',
  company: null,
  newContact: true,
  opportunity: 'POSSIBLE',
  requestedFollowUpDate: '2027-04-01',
  otherPersonMobilePhone: { phone: '612345678', countryCode: 'FR' },
  comments: null,
  ...fields,
});

/**
 * Matches the default item although the shapes differ: the phone is flat here and nested there,
 * the follow-up date has another name, and fields the item lacks, such as budget, are null here.
 */
const stored = (fields: Partial<StoredEvaluation> = {}): StoredEvaluation => ({
  __typename: 'MeetingEvaluation',
  id: 'e1',
  newContact: true,
  opportunity: 'POSSIBLE',
  budget: null,
  dealLikelihood: null,
  reasonsForMismatch: null,
  followUpDate: '2027-04-01',
  firstName: null,
  lastName: null,
  email: null,
  phone: '612345678',
  countryCode: 'FR',
  comments: null,
  informationAccurateDetails: null,
  reportAbuse: null,
  ...fields,
});

/** What a sender is given, online, over `client`, with the waiting list `pending` reads. */
const depsOf = (client: unknown, pending: () => EvaluationQueueItem[]): SenderDeps => ({
  client: client as ApolloClient<object>,
  dispatch: jest.fn(),
  pending,
  // The sender asks this after a failed call and starts nothing more when it is false, so the
  // retry cases depend on true.
  connected: () => true,
});

/** A sender over a client whose server holds `held` and accepts every send. */
function sender(held: StoredEvaluation | null, pending: () => EvaluationQueueItem[]) {
  const mutate = jest.fn(() => Promise.resolve({ data: {} }));
  // The held evaluation stays the same even after a mutate, so the refresh that follows a send
  // sees the old answer too.
  const query = jest.fn(() =>
    Promise.resolve({ data: { meetingRequest: { meeting: { meetingEvaluation: held } } } }),
  );
  return { deps: depsOf({ mutate, query }, pending), mutate };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a whole check, send and accept chain has run by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this, a key accepted in one test would be skipped by startSends in the next;
// 'saved-before-the-restart' is used by several.
beforeEach(() => resetSenderMemory());

describe('the check before a resend', () => {
  it.each([
    ['the same answers', stored(), true],
    [
      'a follow-up date the server gives with a time part',
      stored({ followUpDate: '2027-04-01T00:00:00+00:00' }),
      true,
    ],
    ['another follow-up date', stored({ followUpDate: '2027-04-02' }), false],
    ["another country of the person's phone", stored({ countryCode: 'BE' }), false],
    ['a report the item does not make', stored({ reportAbuse: 'rude' }), false],
    ['no evaluation', null, false],
  ])('against %s', (_, held, holds) => {
    expect(holdsAnswers(held, item())).toBe(holds);
  });

  it('counts a held dated answer as sent, so a restored item is not sent again', async () => {
    const restored = item({ key: 'saved-before-the-restart' });
    const { deps, mutate } = sender(stored({ followUpDate: '2027-04-01T00:00:00.000Z' }), () => [
      restored,
    ]);
    startSends([restored], deps);
    await settle();
    // The check found the same answers, so the item was accepted without a mutation; the one
    // dispatch below is its commit.
    expect(mutate).not.toHaveBeenCalled();
    expect(deps.dispatch).toHaveBeenCalledTimes(1);
  });
});

it('never sends again an item the server accepted, though a list made before the commit still holds it', async () => {
  const accepted = item();
  const { deps, mutate } = sender(null, () => [accepted]);
  startSends([accepted], deps);
  await settle();
  expect(mutate).toHaveBeenCalledTimes(1);
  // By now the first send is no longer in flight, so only the memory of accepted keys stops this
  // second start.
  startSends([accepted], deps);
  await settle();
  expect(mutate).toHaveBeenCalledTimes(1);
});

describe('a send or check that ends unaccepted', () => {
  /** A client whose first call of `which` waits to be failed; every later call succeeds. */
  function failingFirst(which: 'mutate' | 'query', error: unknown) {
    // The promise executor runs at once, so this placeholder is already replaced by the real
    // reject when fail is returned.
    let fail: () => void = () => {};
    const first = new Promise((_, reject) => {
      fail = () => reject(error);
    });
    const ok = (held: StoredEvaluation | null) => () =>
      Promise.resolve({ data: { meetingRequest: { meeting: { meetingEvaluation: held } } } });
    const mutate = jest.fn(ok(null));
    const query = jest.fn(ok(null));
    (which === 'mutate' ? mutate : query).mockImplementationOnce(() => first as never);
    return { client: { mutate, query } as unknown as ApolloClient<object>, mutate, fail };
  }

  it.each([
    ['no answer', new Error('Failed to fetch')],
    ['a refusal', Object.assign(new Error('refused'), { graphQLErrors: [{ message: 'refused' }] })],
  ])('after %s goes again when it was asked for while under way', async (_, error) => {
    const waiting = item();
    const { client, mutate, fail } = failingFirst('mutate', error);
    const deps = depsOf(client, () => [waiting]);
    startSends([waiting], deps);
    // The connection came back (or the queue changed) before the answer did.
    startSends([waiting], deps);
    fail();
    await settle();
    // Without an answer the item becomes uncertain, so the query runs first, finds nothing held
    // and lets it go. A refusal leaves no such doubt and the item is sent again directly. Both end
    // at two mutations and one commit.
    expect(mutate).toHaveBeenCalledTimes(2);
    expect(deps.dispatch).toHaveBeenCalledTimes(1);
  });

  it('lets the newer answer of its meeting go after a failed check', async () => {
    const restored = item({ key: 'saved-before-the-restart' });
    const newer = item({ dealValue: 5 });
    // Reassigned below while the check is still open; the sender reads the list through a
    // function, so after the failure it sees only the newer item.
    let pending = [restored];
    const { client, mutate, fail } = failingFirst('query', new Error('Failed to fetch'));
    const deps = depsOf(client, () => pending);
    startSends(pending, deps);
    pending = [newer];
    startSends(pending, deps);
    fail();
    await settle();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0]).toEqual([
      expect.objectContaining({ variables: expect.objectContaining({ dealValue: 5 }) }),
    ]);
  });

  it('waits for the next change when nothing asked for it meanwhile', async () => {
    const waiting = item();
    const { client, mutate, fail } = failingFirst('mutate', new Error('Failed to fetch'));
    const deps = depsOf(client, () => [waiting]);
    startSends([waiting], deps);
    fail();
    await settle();
    // The item is still pending, but nobody asked for it during the send, so the sender leaves it
    // out when it looks for what to start next.
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});

describe('a send or check that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back, because settle would otherwise wait forever.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['send', 'mutate', item()],
    ['check', 'query', item({ key: 'saved-before-the-restart' })],
  ] as const)(
    'is cut as a failed %s once its time is up, and goes again when asked for meanwhile',
    async (_, which, waiting) => {
      const answer = () =>
        Promise.resolve({ data: { meetingRequest: { meeting: { meetingEvaluation: null } } } });
      const calls = { mutate: jest.fn(answer), query: jest.fn(answer) };
      // This promise never settles, so the deadline alone can end the call.
      calls[which].mockImplementationOnce(() => new Promise(() => {}) as never);
      const deps = depsOf(calls, () => [waiting]);
      startSends([waiting], deps);
      // The connection came back meanwhile.
      startSends([waiting], deps);
      await jest.advanceTimersByTimeAsync(SEND_TIMEOUT_MS - 1);
      expect(deps.dispatch).not.toHaveBeenCalled();
      // This single millisecond ends the hung call and also lets the retry run through to its
      // commit, hence one dispatch right after none.
      await jest.advanceTimersByTimeAsync(1);
      expect(deps.dispatch).toHaveBeenCalledTimes(1);
      // The transport was told to give the request up.
      expect(calls[which].mock.calls[0]).toEqual([
        expect.objectContaining({
          context: { fetchOptions: { signal: expect.objectContaining({ aborted: true }) } },
        }),
      ]);
    },
  );
});
