import { useAppSelector } from '@/store/hooks';

import { type EvaluationQueueState } from './evaluationQueueSlice';
import { ownPendingEvaluationsSelector } from './evaluationQueueSelectors';
import { useEvaluationOwner } from './useEvaluationOwner';

/**
 * The evaluations of the signed-in attendee that wait to be sent, oldest first;
 * those made under another attendee or event are never shown here.
 */
export function useOwnPendingEvaluations() {
  const owner = useEvaluationOwner();
  return useAppSelector((s: { evaluations: EvaluationQueueState }) =>
    ownPendingEvaluationsSelector(s, owner),
  );
}
