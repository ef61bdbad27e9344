import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { phoneJudged, type EvaluationFormState } from './evaluationFormSlice';
import { judgePhone } from './phone';

type Thunk = ThunkAction<void, { evaluation: EvaluationFormState }, unknown, UnknownAction>;

// The phone judgement lives outside the slice so that the parser's metadata
// loads with the evaluation screens, not with the store.

/** Stores the typed number and judges it with the form's country. */
export const setOtherPersonMobilePhoneNumber =
  (text: string): Thunk =>
  (dispatch, getState) => {
    const { countryCode } = getState().evaluation.otherPersonMobilePhone;
    const country = countryCode || 'FR';
    if (!text) {
      dispatch(phoneJudged({ phone: null, countryCode: country, valid: null }));
      return;
    }
    dispatch(
      phoneJudged({ phone: text, countryCode: country, valid: judgePhone(country, text) === true }),
    );
  };

/** Changes the number's country and judges the stored number again. */
export const setOtherPersonMobilePhoneCountryCode =
  (code: string): Thunk =>
  (dispatch, getState) => {
    const { phone } = getState().evaluation.otherPersonMobilePhone;
    if (!phone) {
      dispatch(phoneJudged({ phone: null, countryCode: code, valid: null }));
      return;
    }
    dispatch(
      phoneJudged({ phone, countryCode: code, valid: judgePhone(code || 'FR', phone) === true }),
    );
  };
