// The evaluation feature's door: the queue, its owner and its sender.
export {
  committedEvaluationsSelector,
  ownPendingEvaluationsSelector,
  pendingEvaluationsSelector,
} from './evaluationQueueSelectors';
export type {
  EvaluationCompany,
  EvaluationOwner,
  EvaluationQueueItem,
} from './evaluationQueueSlice';
export { openEvaluation } from './openEvaluation';
export { useEvaluationOwner } from './useEvaluationOwner';
export { useHandleEvaluations } from './useHandleEvaluations';
export { useOwnPendingEvaluations } from './useOwnPendingEvaluations';
