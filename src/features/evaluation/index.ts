// The evaluation feature's door: the queue, its owner and its sender.
export {
  committedEvaluationsSelector,
  ownPendingEvaluationsSelector,
  pendingEvaluationsSelector,
} from './evaluationQueueSelectors';
export type { EvaluationCompany, EvaluationQueueItem } from './evaluationQueueSlice';
export { openEvaluation } from './openEvaluation';
export { useHandleEvaluations } from './useHandleEvaluations';
export { useOwnPendingEvaluations } from './useOwnPendingEvaluations';
