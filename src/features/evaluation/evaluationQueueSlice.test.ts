/*
 * Checks the queue's reducer together with the selector that narrows its waiting list to one
 * owner. Each case builds items, folds the actions over the reducer's own starting state without a
 * store, and compares whole lists, so the order of the items counts as well as their presence.
 */
import {
  evaluationQueueReducer,
  setCommittedEvaluations,
  setPendingEvaluation,
  type EvaluationQueueItem,
  type EvaluationQueueState,
} from './evaluationQueueSlice';
import { newEvaluationKey } from './evaluationKeys';
import { ownPendingEvaluationsSelector } from './evaluationQueueSelectors';

const A = { attendeeId: '201', eventId: '1' };
const B = { attendeeId: '202', eventId: '1' };

/**
 * Two calls for one meeting give the same answers under different keys, which is what lets a case
 * tell an older evaluation from a newer one.
 */
const item = (meetingId: string, owner = A): EvaluationQueueItem => ({
  key: newEvaluationKey(meetingId),
  owner,
  meetingId,
  meetingRequestId: `r${meetingId}`,
  company: null,
  newContact: true,
  opportunity: 'NO_FIT',
  mismatchReason: 'no',
  comments: null,
});

/**
 * An undefined state makes the reducer answer with its initial one; the `init` type matches no
 * case, so both lists start empty.
 */
const run = (...actions: Parameters<typeof evaluationQueueReducer>[1][]): EvaluationQueueState =>
  actions.reduce(evaluationQueueReducer, evaluationQueueReducer(undefined, { type: 'init' }));

describe('the evaluation queue', () => {
  it('keeps one waiting item per meeting and owner, the latest at the end', () => {
    const [m1, m2, m1again, theirs] = [item('1'), item('2'), item('1'), item('1', B)];
    const state = run(
      setPendingEvaluation(m1),
      setPendingEvaluation(m2),
      setPendingEvaluation(theirs),
      setPendingEvaluation(m1again),
    );
    // `m1` gave way to `m1again`, which went to the end instead of taking the old place. The other
    // owner's item for the same meeting stays.
    expect(state.pendingEvaluations).toEqual([m2, theirs, m1again]);
  });

  it('commits only the exact item sent, so a newer one of that meeting still waits', () => {
    const [older, newer] = [item('1'), item('1')];
    const state = run(
      setPendingEvaluation(older),
      setPendingEvaluation(newer),
      setCommittedEvaluations(older),
    );
    // Queuing `newer` had already removed `older`, so the commit finds no waiting item with its
    // key and leaves `newer` alone.
    expect(state.pendingEvaluations).toEqual([newer]);
    expect(state.committedEvaluations).toEqual([older]);
    // Committed items are replaced by meeting and owner, not by key, so the second commit takes
    // the first one's place.
    const later = run(setCommittedEvaluations(older), setCommittedEvaluations(newer));
    expect(later.committedEvaluations).toEqual([newer]);
  });

  it('shows each attendee only their own waiting items', () => {
    const [mine, theirs] = [item('1'), item('2', B)];
    const evaluations = run(setPendingEvaluation(mine), setPendingEvaluation(theirs));
    expect(ownPendingEvaluationsSelector({ evaluations }, A)).toEqual([mine]);
    // The attendee alone is not enough: the same person in another event sees nothing.
    expect(ownPendingEvaluationsSelector({ evaluations }, { ...A, eventId: '2' })).toEqual([]);
    expect(ownPendingEvaluationsSelector({ evaluations }, null)).toEqual([]);
  });
});
