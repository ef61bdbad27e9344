/*
 * Gives the evaluation form its state shape and starting values, a reducer without actions that
 * hands back the state it holds, and a selector that reads it under the `evaluation` key.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { MeetingEvaluationDealLikelihood, MeetingEvaluationOpportunity } from '@/api/enums';

/** The app's one meeting-evaluation form; null is a field that holds no value. */
export type EvaluationState = {
  newContact: boolean | null;
  opportunity: MeetingEvaluationOpportunity | null;
  dealValue: number | null;
  dealLikelihood: MeetingEvaluationDealLikelihood | null;
  mismatchReason: string | null;
  requestedFollowUpDate: string | null;
  otherPersonToggled: boolean | null;
  otherPersonFirstName: string | null;
  otherPersonLastName: string | null;
  otherPersonEmail: string | null;
  /**
   * `valid` is null while there is no number to judge. The validation rules accept true or null,
   * so an empty phone passes and only a number judged false blocks sending.
   */
  otherPersonMobilePhone: { phone: string | null; countryCode: string; valid: boolean | null };
  comments: string | null;
  informationAccurateDetailsToggled: boolean;
  /**
   * Undefined means the block is closed: the rule is optional but still refuses null, with the
   * message for a required field.
   */
  informationAccurateDetails?: string | null;
  reportAbuseToggled: boolean;
  reportAbuse?: string | null;
  errors: Record<string, string> | null;
};

/**
 * The two switches start at opposite values because true means "accurate" for the first and "there
 * is abuse to report" for the second; either way no extra text is asked for.
 */
export const initialState: EvaluationState = {
  newContact: null,
  opportunity: null,
  dealValue: null,
  dealLikelihood: null,
  mismatchReason: null,
  requestedFollowUpDate: null,
  otherPersonToggled: null,
  otherPersonFirstName: null,
  otherPersonLastName: null,
  otherPersonEmail: null,
  otherPersonMobilePhone: { phone: null, countryCode: 'FR', valid: null },
  comments: null,
  informationAccurateDetailsToggled: true,
  reportAbuseToggled: false,
  errors: null,
};

// The form's actions come with the evaluation screen.
const evaluationSlice = createSlice({ name: 'evaluation', initialState, reducers: {} });

export const evaluationReducer = evaluationSlice.reducer;
export const evaluationSelector = (s: { evaluation: EvaluationState }) => s.evaluation;
