import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isOwnedBy, type QueueOwner } from '@/queue/owner';

import { initialState, setInitialValues } from '../evaluationFormSlice';
import type { EvaluationQueueState } from '../evaluationQueueSlice';
import {
  committedEvaluationsSelector,
  ownPendingEvaluationsSelector,
} from '../evaluationQueueSelectors';
import { answersOfItem, answersOfStored, sameAnswers, type StoredEvaluation } from '../answers';
import { formOfPending, formOfStored } from '../fillForm';

type WithEvaluations = { evaluations: EvaluationQueueState };

/**
 * Fills the one form for a meeting: on opening with the answers waiting in the
 * queue, else the server's, else empty; afterwards only when the server's answers
 * change and are not the echo of what this phone queued, so neither a focus
 * refetch nor the refresh after a send wipes what is being typed.
 */
export function useFillForm(
  meetingId: string | undefined,
  stored: StoredEvaluation | undefined,
  owner: QueueOwner | null,
) {
  const dispatch = useAppDispatch();
  const waiting = useAppSelector((s: WithEvaluations) =>
    ownPendingEvaluationsSelector(s, owner).find((item) => item.meetingId === meetingId),
  );
  const sent = useAppSelector((s: WithEvaluations) =>
    committedEvaluationsSelector(s).find(
      (item) => item.meetingId === meetingId && isOwnedBy(item, owner),
    ),
  );
  const storedKey = stored ? JSON.stringify(stored) : '';
  const filled = useRef<{ meetingId?: string; storedKey?: string } | null>(null);
  // Items of this meeting queued while the form was open: their echo is no news.
  const queuedWhileOpen = useRef(new Set<string>());

  useEffect(() => {
    const last = filled.current;
    const opening = last === null || last.meetingId !== meetingId;
    if (!opening && last.storedKey === storedKey) return;
    filled.current = { meetingId, storedKey };
    if (opening) queuedWhileOpen.current = new Set();
    if (opening && waiting) {
      dispatch(setInitialValues(formOfPending(waiting)));
      return;
    }
    if (!stored) {
      if (opening) dispatch(setInitialValues(initialState));
      return;
    }
    const form = formOfStored(stored);
    // Answers still waiting, or the server handing back what this phone sent, are in the form already.
    const echo =
      !!sent &&
      queuedWhileOpen.current.has(sent.key) &&
      sameAnswers(answersOfStored(stored), answersOfItem(sent));
    if (!opening && (waiting || echo)) return;
    dispatch(setInitialValues(form));
    // `stored` and the queue are read through `storedKey` and at the moment it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, meetingId, storedKey]);

  const waitingKey = waiting?.key;
  useEffect(() => {
    if (waitingKey) queuedWhileOpen.current.add(waitingKey);
  }, [waitingKey]);
}
