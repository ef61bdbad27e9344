/*
 * Binds the evaluation inputs to the form, so that the answer branches can place them without
 * passing props. Each component reads its value with useFormValue and writes through useSetField
 * under the same key. Those taking an error also read it with useFieldError. The branches share
 * one form, so a field that appears in two of them shows the same stored answer.
 */
import { useTranslation } from 'react-i18next';

import type { MeetingEvaluationDealLikelihood } from '@/api/enums';

import { useFieldError, useFormValue, useSetField } from '../hooks/useForm';
import { DealLikelihood } from './DealLikelihood';
import { ForecastDealValue, toDealValue } from './ForecastDealValue';
import { FollowUpDate } from './FollowUpDate';
import { Report } from './Report';

// The field components wired to the form, the same way in every branch that has them.

export function DealValueField() {
  // The input works on text and the form on a number. A null value is passed as undefined, which
  // lets the input show its own typed text: "-" stays visible while null is stored. A stored 0
  // still shows as "0".
  const value = useFormValue('dealValue');
  const set = useSetField('dealValue');
  return (
    <ForecastDealValue
      value={value != null ? String(value) : undefined}
      onChange={(text) => set(toDealValue(text))}
      error={useFieldError('dealValue')}
    />
  );
}

export function LikelihoodField() {
  const set = useSetField('dealLikelihood');
  return (
    <DealLikelihood
      value={useFormValue('dealLikelihood')}
      onChange={(value: MeetingEvaluationDealLikelihood) => set(value)}
      error={useFieldError('dealLikelihood')}
    />
  );
}

export function FollowUpField() {
  const set = useSetField('requestedFollowUpDate');
  return (
    <FollowUpDate
      date={useFormValue('requestedFollowUpDate')}
      onChange={set}
      error={useFieldError('requestedFollowUpDate')}
    />
  );
}

/**
 * Mandatory here only means that the title is not marked optional.
 */
export function MismatchField() {
  const { t } = useTranslation('agenda');
  return (
    <Report
      title={t('agenda.evaluation.mismatch')}
      id="mismatch-reason"
      isMandatory
      content={useFormValue('mismatchReason')}
      onChange={useSetField('mismatchReason')}
      error={useFieldError('mismatchReason')}
    />
  );
}

/**
 * No error is passed, and the title is marked optional.
 */
export function CommentsField() {
  const { t } = useTranslation('agenda');
  return (
    <Report
      title={t('agenda.evaluation.comment')}
      id="additional-comments"
      content={useFormValue('comments')}
      onChange={useSetField('comments')}
    />
  );
}
