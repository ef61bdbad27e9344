// Stands in for the evaluation sender until the evaluation feature lands: queued evaluations wait.
export function useHandleEvaluations() {}
