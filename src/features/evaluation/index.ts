// The evaluation feature's door. It stays light: the form's screens (and the
// phone-number metadata they need) load only when first shown.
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

/** The Evaluation screen's module, for the agenda stack to load on demand. */
export const loadEvaluationScreen = () => import('./screens/Evaluation');
