/*
 * Defines the groups of fields that belong to each outcome of a meeting evaluation. Small wrappers
 * read a value, a setter and, where there is one, an error from the form by field name, and pass
 * them to presentational inputs. The exported branches only choose and order these wrappers; the
 * values live in the form, so switching branches loses nothing held there.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { MeetingEvaluationDealLikelihood } from '@/api/enums';

import { useFieldError, useFormValue, useSetField } from '../hooks/useForm';
import { AnotherPerson } from './AnotherPerson';
import { DealLikelihood } from './DealLikelihood';
import { ForecastDealValue, toDealValue } from './ForecastDealValue';
import { FollowUpDate } from './FollowUpDate';
import { Report } from './Report';

// Each field component wired to the form the same way in every branch that has it.

function DealValueField() {
  // The loose null check matters for zero: 0 is displayed as "0", while null and undefined leave
  // the field empty. On the way back toDealValue converts the typed text before it is stored.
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

/**
 * The hooks called inside the props run on every render in a fixed order, so they must not be
 * moved behind a condition.
 */
function LikelihoodField() {
  const set = useSetField('dealLikelihood');
  return (
    <DealLikelihood
      value={useFormValue('dealLikelihood')}
      onChange={(value: MeetingEvaluationDealLikelihood) => set(value)}
      error={useFieldError('dealLikelihood')}
    />
  );
}

/**
 * The setter is passed on directly because FollowUpDate reports either a day string or null, and
 * null clears the stored date.
 */
function FollowUpField() {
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
 * Used where no deal came about, and marked mandatory.
 */
function MismatchField() {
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
 * The one wrapper that passes no error, and it is not marked mandatory.
 */
function CommentsField() {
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

export function Done() {
  return (
    <View testID="evaluation-done">
      <DealValueField />
      <CommentsField />
    </View>
  );
}

/**
 * The only branch that asks for a likelihood, and the one with the most fields.
 */
export function Possible() {
  return (
    <View testID="evaluation-possible">
      <LikelihoodField />
      <DealValueField />
      <FollowUpField />
      <AnotherPerson />
      <CommentsField />
    </View>
  );
}

/**
 * Asks for the mismatch reason like NoFit, but keeps the follow-up date.
 */
export function NotForNow() {
  return (
    <View testID="evaluation-not-for-now">
      <MismatchField />
      <FollowUpField />
      <AnotherPerson />
      <CommentsField />
    </View>
  );
}

export function NoFit() {
  return (
    <View testID="evaluation-no-fit">
      <MismatchField />
      <AnotherPerson />
      <CommentsField />
    </View>
  );
}
