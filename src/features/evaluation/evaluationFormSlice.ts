/*
 * Keeps the evaluation form and its error messages in one slice. `setInitialValues` fills it,
 * `set` edits a single field, and the phone actions finish in `phoneJudged`, which stores number,
 * country and verdict together so that they cannot drift apart. Both kinds of edit remove the
 * error of what they change.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MeetingEvaluationDealLikelihood, MeetingEvaluationOpportunity } from '@/api/enums';

export type OtherPersonMobilePhone = {
  phone: string | null;
  countryCode: string;
  /**
   * True or false once a number has been judged, null while there is none.
   */
  valid: boolean | null;
};

/**
 * The app's one meeting-evaluation form. A field holds a value, holds no value
 * (null, which survives persistence) or is absent (dropped when persisted).
 */
export type EvaluationFormState = {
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
  otherPersonMobilePhone: OtherPersonMobilePhone;
  comments: string | null;
  informationAccurateDetailsToggled: boolean;
  informationAccurateDetails?: string | null;
  reportAbuseToggled: boolean;
  reportAbuse?: string | null;
  /**
   * Keyed by field name, plus `valid` for the phone verdict. Null and an empty record both mean no
   * errors.
   */
  errors: Record<string, string> | null;
};

/**
 * Leaves out `errors`, so `set` cannot be used to overwrite the messages.
 */
export type EvaluationField = Exclude<keyof EvaluationFormState, 'errors'>;

export const initialState: EvaluationFormState = {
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

export type InitialValues = Partial<Omit<EvaluationFormState, 'otherPersonMobilePhone'>> & {
  otherPersonMobilePhone?: Partial<Omit<OtherPersonMobilePhone, 'countryCode'>> & {
    countryCode?: string | null;
  };
};

/** A judged phone number, as the phone actions hand it to the form. */
export type JudgedPhone = { phone: string | null; countryCode: string; valid: boolean | null };

type Draft = EvaluationFormState;

/**
 * Does nothing when there are no errors or the key is missing. It changes the draft in place, so
 * it may only be called inside a reducer.
 */
function removeError(state: Draft, key: string) {
  if (state.errors) delete state.errors[key];
}

/**
 * Only a verdict of false sets the `valid` error; null clears it just as true does.
 */
function writePhone(state: Draft, judged: JudgedPhone) {
  state.otherPersonMobilePhone = judged;
  if (judged.valid === false) state.errors = { ...state.errors, valid: 'false' };
  else removeError(state, 'valid');
  removeError(state, 'otherPersonMobilePhone');
}

const evaluationFormSlice = createSlice({
  name: 'evaluation',
  initialState,
  reducers: {
    setInitialValues(state, { payload }: PayloadAction<InitialValues>) {
      // The phone is taken out because it may be partial, and spreading it with the rest would
      // replace the whole stored object.
      const { otherPersonMobilePhone: phone, ...fields } = payload;
      // Changes go to this copy and never to `state`: Immer throws when a reducer both modifies
      // its draft and returns a new value.
      const next = { ...state, ...fields } as Draft;
      // The two report texts follow the payload: absent there means closed here, so
      // filling with initialState also closes blocks left open by an earlier form.
      for (const key of ['informationAccurateDetails', 'reportAbuse'] as const) {
        if (payload[key] === undefined) delete next[key];
      }
      // A number or verdict left out of the payload keeps its stored value, while the country
      // comes from the payload or falls back to FR.
      const merged = { ...state.otherPersonMobilePhone, ...phone };
      next.otherPersonMobilePhone = {
        phone: merged.phone ?? null,
        valid: merged.valid ?? null,
        countryCode: phone?.countryCode ?? 'FR',
      };
      return next;
    },
    set(state, { payload }: PayloadAction<{ field: EvaluationField; value: unknown }>) {
      const { field, value } = payload;
      const record = state as Record<string, unknown>;
      // Only the empty string becomes null, so 0 and false are stored as they are.
      if (value === undefined) delete record[field];
      else record[field] = value === '' ? null : value;
      removeError(state, field);
    },
    /** The reducer half of the phone actions: the number comes already judged. */
    phoneJudged(state, { payload }: PayloadAction<JudgedPhone>) {
      writePhone(state, payload);
    },
    resetErrors(state) {
      // The phone's own verdict stays, so an invalid number still counts as invalid afterwards.
      state.errors = null;
    },
    setError(state, { payload }: PayloadAction<{ field: string; value: string }>) {
      // Spreading null gives an empty object, so this also works straight after a reset.
      state.errors = { ...state.errors, [payload.field]: payload.value };
    },
  },
});

export const { setInitialValues, set, resetErrors, setError, phoneJudged } =
  evaluationFormSlice.actions;
export const evaluationFormReducer = evaluationFormSlice.reducer;
