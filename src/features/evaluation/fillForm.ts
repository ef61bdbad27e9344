/*
 * Turns an evaluation, held by the server or still queued, into a full set of form values. Both
 * paths take the plain answers from the answers module, then add what the form alone keeps:
 * switches derived from whether their text is there, and a phone grouped with a fresh judgement of
 * its validity.
 */
import { answersOfItem, answersOfStored, type StoredEvaluation } from './answers';
import { initialState, type InitialValues } from './evaluationFormSlice';
import type { EvaluationQueueItem } from './evaluationQueueSlice';
import { judgePhone } from './phone';

export type { StoredEvaluation } from './answers';

/**
 * A missing country counts as FR; the result is null when the parser reads no number.
 */
const validity = (countryCode: string | null | undefined, phone: string | null | undefined) =>
  judgePhone(countryCode ?? 'FR', phone ?? '');

/** The form of an evaluation the server holds. */
export function formOfStored(stored: StoredEvaluation): InitialValues {
  const { phone, countryCode, ...answers } = answersOfStored(stored);
  // The rules for the two reports accept undefined but not null, hence the conversion of the
  // server's nulls.
  return {
    ...answers,
    errors: null,
    otherPersonToggled: !!stored.firstName,
    otherPersonMobilePhone: { phone, countryCode, valid: validity(countryCode, phone) },
    informationAccurateDetailsToggled: !stored.informationAccurateDetails,
    informationAccurateDetails: stored.informationAccurateDetails ?? undefined,
    reportAbuseToggled: !!stored.reportAbuse,
    reportAbuse: stored.reportAbuse ?? undefined,
  };
}

/** The form of an evaluation still waiting to be sent: its answers, not the server's. */
export function formOfPending(item: EvaluationQueueItem): InitialValues {
  const { phone, countryCode, ...answers } = answersOfItem(item);
  // An item without a phone skips the judgement and gets null, which the rules let through.
  const held = item.otherPersonMobilePhone;
  // The starting values come first, so a field the answers lack is reset. The switches test for
  // undefined because a queued item leaves out what is not to be sent: one without `reportAbuse`
  // opens with that switch off.
  return {
    ...initialState,
    ...answers,
    errors: null,
    otherPersonToggled: item.otherPersonFirstName !== undefined,
    otherPersonMobilePhone: {
      phone,
      countryCode,
      valid: held ? validity(held.countryCode, held.phone) : null,
    },
    informationAccurateDetailsToggled: item.informationAccurateDetails === undefined,
    informationAccurateDetails: item.informationAccurateDetails,
    reportAbuseToggled: item.reportAbuse !== undefined,
    reportAbuse: item.reportAbuse,
  };
}
