import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { set, type EvaluationField, type EvaluationFormState } from '../evaluationFormSlice';
import { errorsSelector } from '../evaluationFormSelectors';

type WithEvaluation = { evaluation: EvaluationFormState };

/** Reads one field of the evaluation form. */
export function useFormValue<K extends keyof EvaluationFormState>(key: K): EvaluationFormState[K] {
  return useAppSelector((s: WithEvaluation) => s.evaluation[key]);
}

/** The text under a field after a failed send, if any. */
export function useFieldError(key: string): string | undefined {
  const errors = useAppSelector(errorsSelector);
  return errors?.[key] ?? undefined;
}

/** A setter of one field; every change goes to the form at once. */
export function useSetField(field: EvaluationField) {
  const dispatch = useAppDispatch();
  return useCallback((value: unknown) => dispatch(set({ field, value })), [dispatch, field]);
}
