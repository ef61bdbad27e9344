/*
 * Turns the evaluation form into a queue item. It clears old errors, validates the form state, and
 * then either writes the errors back to the form slice or dispatches one pending item; sending
 * happens elsewhere. The result is true only when an item was queued.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { lookupErrors } from '@/i18n/errorLookup';
import { i18n } from '@/i18n/i18n';
import { logger } from '@/platform/logger';
import type { QueueOwner } from '@/queue/owner';

import { resetErrors, setError, type EvaluationFormState } from './evaluationFormSlice';
import { mutationVariablesSelector } from './evaluationFormSelectors';
import {
  setPendingEvaluation,
  type EvaluationCompany,
  type EvaluationQueueItem,
} from './evaluationQueueSlice';
import { newEvaluationKey } from './evaluationKeys';
import { schemaKeys } from './formHelpers';
import type { ValidationSchema } from './getValidationSchema';

export type SubmitContext = {
  schema: ValidationSchema;
  meetingId: string | undefined;
  meetingRequestId: string;
  company: EvaluationCompany;
  owner: QueueOwner | null;
};

// A message that is a key of the `errors` texts ("required") becomes its text.
const translate = (message: string) =>
  i18n.exists(message, { ns: 'errors' }) ? lookupErrors(message) : message;

/** Validates the form and, when it passes, queues it; answers whether it queued. */
export function submitEvaluation(
  getState: () => { evaluation: EvaluationFormState },
  dispatch: Dispatch<UnknownAction>,
  { schema, meetingId, meetingRequestId, company, owner }: SubmitContext,
): boolean {
  // Comes first so that errors of an earlier attempt do not outlast a form that now passes.
  dispatch(resetErrors());
  const form = getState().evaluation;
  let result;
  try {
    result = schema.safeParse(form);
  } catch (error) {
    logger.warn('evaluation', 'validation failed to run', { error: String(error) });
    return false;
  }
  if (!result.success) {
    for (const issue of result.error.issues) {
      // Every element of the path is marked: a path of a and b puts the same message on both
      // fields.
      for (const element of issue.path) {
        dispatch(setError({ field: String(element), value: translate(issue.message) }));
      }
    }
    return false;
  }
  // Checked after validation, so field errors show even when the meeting or owner is still
  // unknown.
  if (!meetingId || !owner) return false;

  const picked = mutationVariablesSelector(schemaKeys(schema))(getState()) as Record<
    string,
    unknown
  >;
  const phone = picked.otherPersonMobilePhone as
    { phone?: string | null; countryCode?: string | null } | undefined;
  const { otherPersonMobilePhone: _dropped, ...rest } = picked;
  // Closed report blocks are picked as absent: they stay out of the item.
  const present = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined));
  // A phone without a number is left out whole; number 612345678 with a null country gets FR. The
  // identifying fields come last so that no picked form value can override them.
  const item = {
    ...present,
    ...(phone?.phone
      ? { otherPersonMobilePhone: { phone: phone.phone, countryCode: phone.countryCode ?? 'FR' } }
      : {}),
    meetingId,
    meetingRequestId,
    company,
    key: newEvaluationKey(meetingId),
    owner,
  } as EvaluationQueueItem;
  dispatch(setPendingEvaluation(item));
  return true;
}
