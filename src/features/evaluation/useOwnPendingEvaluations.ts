import { useAppSelector } from '@/store/hooks';
import { useQueueOwner } from '@/queue/useQueueOwner';

import { type EvaluationQueueState } from './evaluationQueueSlice';
import { ownPendingEvaluationsSelector } from './evaluationQueueSelectors';

/**
 * The evaluations of the signed-in attendee that wait to be sent, oldest first;
 * those made under another attendee or event are never shown here.
 */
export function useOwnPendingEvaluations() {
  const owner = useQueueOwner();
  return useAppSelector((s: { evaluations: EvaluationQueueState }) =>
    ownPendingEvaluationsSelector(s, owner),
  );
}
