import type { MeetingRequestFragment } from '@/api/graphql.generated';

import type { EvaluationQueueItem } from './evaluationQueueSlice';
import { initialState, type InitialValues } from './evaluationFormSlice';
import { judgePhone } from './phone';

/** The stored evaluation as GetMeetingRequest gives it. */
export type StoredEvaluation = NonNullable<
  NonNullable<MeetingRequestFragment['meeting']>['meetingEvaluation']
>;

const validity = (countryCode: string | null | undefined, phone: string | null | undefined) =>
  judgePhone(countryCode ?? 'FR', phone ?? '');

/** The form of an evaluation the server holds. */
export function formOfStored(stored: StoredEvaluation): InitialValues {
  return {
    errors: null,
    newContact: stored.newContact,
    opportunity: stored.opportunity,
    dealValue: stored.budget ?? null,
    dealLikelihood: stored.dealLikelihood ?? null,
    mismatchReason: stored.reasonsForMismatch ?? null,
    // A calendar date: taken as written, so no zone can move it by a day.
    requestedFollowUpDate: stored.followUpDate ? stored.followUpDate.slice(0, 10) : null,
    otherPersonToggled: !!stored.firstName,
    otherPersonFirstName: stored.firstName ?? null,
    otherPersonLastName: stored.lastName ?? null,
    otherPersonEmail: stored.email ?? null,
    otherPersonMobilePhone: {
      phone: stored.phone ?? null,
      countryCode: stored.countryCode ?? null,
      valid: validity(stored.countryCode, stored.phone),
    },
    comments: stored.comments ?? null,
    informationAccurateDetailsToggled: !stored.informationAccurateDetails,
    informationAccurateDetails: stored.informationAccurateDetails ?? undefined,
    reportAbuseToggled: !!stored.reportAbuse,
    reportAbuse: stored.reportAbuse ?? undefined,
  };
}

/** The form of an evaluation still waiting to be sent: its answers, not the server's. */
export function formOfPending(item: EvaluationQueueItem): InitialValues {
  const phone = item.otherPersonMobilePhone;
  return {
    ...initialState,
    errors: null,
    newContact: item.newContact,
    opportunity: item.opportunity,
    dealValue: item.dealValue ?? null,
    dealLikelihood: item.dealLikelihood ?? null,
    mismatchReason: item.mismatchReason ?? null,
    requestedFollowUpDate: item.requestedFollowUpDate ?? null,
    otherPersonToggled: item.otherPersonFirstName !== undefined,
    otherPersonFirstName: item.otherPersonFirstName ?? null,
    otherPersonLastName: item.otherPersonLastName ?? null,
    otherPersonEmail: item.otherPersonEmail ?? null,
    otherPersonMobilePhone: {
      phone: phone?.phone ?? null,
      countryCode: phone?.countryCode ?? null,
      valid: phone ? validity(phone.countryCode, phone.phone) : null,
    },
    comments: item.comments ?? null,
    informationAccurateDetailsToggled: item.informationAccurateDetails === undefined,
    informationAccurateDetails: item.informationAccurateDetails,
    reportAbuseToggled: item.reportAbuse !== undefined,
    reportAbuse: item.reportAbuse,
  };
}
