import type { MeetingRequestFragment } from '@/api/graphql.generated';

import type { EvaluationFormState } from './evaluationFormSlice';
import type { EvaluationQueueItem } from './evaluationQueueSlice';

/** The stored evaluation as GetMeetingRequest gives it. */
export type StoredEvaluation = NonNullable<
  NonNullable<MeetingRequestFragment['meeting']>['meetingEvaluation']
>;

/**
 * The evaluation's answers: each one's name in the form, the queue item and the operation's
 * variables, beside its name in the evaluation the server holds.
 */
export const ANSWER_FIELDS = {
  newContact: 'newContact',
  opportunity: 'opportunity',
  dealValue: 'budget',
  dealLikelihood: 'dealLikelihood',
  mismatchReason: 'reasonsForMismatch',
  requestedFollowUpDate: 'followUpDate',
  otherPersonFirstName: 'firstName',
  otherPersonLastName: 'lastName',
  otherPersonEmail: 'email',
  comments: 'comments',
  informationAccurateDetails: 'informationAccurateDetails',
  reportAbuse: 'reportAbuse',
} as const satisfies Partial<Record<keyof EvaluationFormState, keyof StoredEvaluation>>;

type AnswerField = keyof typeof ANSWER_FIELDS;

/** One evaluation's answers, absent ones null, with the other person's phone number. */
export type Answers = { [K in AnswerField]: NonNullable<EvaluationFormState[K]> | null } & {
  phone: string | null;
  countryCode: string | null;
};

const FIELDS = Object.keys(ANSWER_FIELDS) as AnswerField[];

// A calendar date, taken as written so that no zone moves it by a day: a time part the
// server adds is no part of the answer.
const calendarDate = (value: string | null | undefined) => (value ? value.slice(0, 10) : null);

/** The answers of an evaluation the server holds. */
export function answersOfStored(stored: StoredEvaluation): Answers {
  const held = stored as unknown as Record<string, unknown>;
  const answers = Object.fromEntries(
    FIELDS.map((field) => [field, held[ANSWER_FIELDS[field]] ?? null]),
  ) as Answers;
  answers.requestedFollowUpDate = calendarDate(stored.followUpDate);
  answers.phone = stored.phone ?? null;
  answers.countryCode = stored.countryCode ?? null;
  return answers;
}

/** The answers of a queued evaluation. */
export function answersOfItem(item: EvaluationQueueItem): Answers {
  const own = item as unknown as Record<string, unknown>;
  const answers = Object.fromEntries(FIELDS.map((field) => [field, own[field] ?? null])) as Answers;
  answers.phone = item.otherPersonMobilePhone?.phone ?? null;
  answers.countryCode = item.otherPersonMobilePhone?.countryCode ?? null;
  return answers;
}

/** Whether two evaluations hold the same answers. */
export function sameAnswers(a: Answers, b: Answers): boolean {
  return (
    FIELDS.every((field) => a[field] === b[field]) &&
    a.phone === b.phone &&
    a.countryCode === b.countryCode
  );
}
