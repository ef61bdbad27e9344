/*
 * Reads the evaluation form from any state that has an `evaluation` key, so a small store is
 * enough to use it. The selectors built with `createSelector` recompute only when the form object
 * is replaced. `mutationVariablesSelector` creates a selector with its own cache at each call, so
 * the result must be kept between renders for the cache to help.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { EvaluationFormState } from './evaluationFormSlice';
import { pickProperties } from './formHelpers';

// Apart from the slice, which the store is built with at start: only the form reads these.
type WithEvaluation = { evaluation: EvaluationFormState };

export const evaluationFormSelector = (s: WithEvaluation) => s.evaluation;

/**
 * The type parameter ties the result to the type of the chosen field.
 */
const field = <K extends keyof EvaluationFormState>(key: K) =>
  createSelector([evaluationFormSelector], (form) => form[key]);

export const opportunitySelector = field('opportunity');
export const newContactSelector = field('newContact');
export const forecastDealValueSelector = field('dealValue');
export const commentsSelector = field('comments');
export const dealLikelihoodSelector = field('dealLikelihood');
export const followUpDateSelector = field('requestedFollowUpDate');
export const mismatchReasonSelector = field('mismatchReason');
export const informationAccurateDetailsSelector = field('informationAccurateDetails');
export const informationAccurateDetailsToggledSelector = field('informationAccurateDetailsToggled');
export const reportAbuseSelector = field('reportAbuse');
export const reportAbuseToggledSelector = field('reportAbuseToggled');
export const errorsSelector = field('errors');
export const otherPersonToggledSelector = field('otherPersonToggled');

/**
 * A null verdict means there is no number to judge and does not count as invalid.
 */
export const isInvalidPhoneNumberSelector = createSelector(
  [evaluationFormSelector],
  (form) => form.otherPersonMobilePhone.valid === false,
);

/**
 * Builds a new object, so without memoisation every store update would look like a change to the
 * components reading it.
 */
export const otherPersonSelector = createSelector([evaluationFormSelector], (form) => ({
  otherPersonEmail: form.otherPersonEmail,
  otherPersonFirstName: form.otherPersonFirstName,
  otherPersonLastName: form.otherPersonLastName,
  otherPersonToggled: form.otherPersonToggled,
  otherPersonMobilePhone: form.otherPersonMobilePhone,
}));

/** A selector of the form's values at the given dotted key paths. */
export const mutationVariablesSelector = (paths: readonly string[]) =>
  createSelector([evaluationFormSelector], (form) => pickProperties(form, paths));
