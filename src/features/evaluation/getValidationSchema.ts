import { z } from 'zod';

import type { MeetingEvaluationOpportunity } from '@/api/enums';

import { requiredNumber, requiredString } from './formHelpers';

/** The largest deal value a phone can hold exactly. */
export const MAX_DEAL_VALUE = Number.MAX_SAFE_INTEGER;

const newContact = z.boolean();
const opportunity = requiredString();
// A whole number: the API's budget is one, and a fraction would be refused for good.
// A multiple of 1 rather than an integer type, so the message map words it.
const dealValue = requiredNumber().multipleOf(1).min(0).max(MAX_DEAL_VALUE);
const text = () => requiredString();
const comments = z.string().nullable();
// Absent while its block is closed; once open it needs 100 characters.
const report = () => requiredString().min(100).optional();

const otherPerson = {
  otherPersonFirstName: text(),
  otherPersonLastName: text(),
  otherPersonEmail: requiredString().email({ message: 'email' }),
  otherPersonMobilePhone: z.object({
    valid: z.literal(true).nullable(),
    countryCode: z.string().nullable(),
    phone: z.string().nullable(),
  }),
};

/** The rule set of the form's current opportunity and other-person switch. */
export function getValidationSchema(
  chosen: MeetingEvaluationOpportunity | null,
  otherPersonToggled: boolean | null,
) {
  const reports = { informationAccurateDetails: report(), reportAbuse: report() };
  const withOther = otherPersonToggled === true ? otherPerson : {};
  switch (chosen) {
    case 'DONE':
      return z.object({ newContact, opportunity, dealValue, comments, ...reports });
    case 'POSSIBLE':
      return z.object({
        newContact,
        opportunity,
        dealLikelihood: text(),
        dealValue,
        requestedFollowUpDate: text(),
        comments,
        ...reports,
        ...withOther,
      });
    case 'NOT_FOR_NOW':
      return z.object({
        newContact,
        opportunity,
        mismatchReason: text(),
        requestedFollowUpDate: text(),
        comments,
        ...reports,
        ...withOther,
      });
    case 'NO_FIT':
      return z.object({
        newContact,
        opportunity,
        mismatchReason: text(),
        comments,
        ...reports,
        ...withOther,
      });
    default:
      return z.object({ newContact, opportunity });
  }
}

export type ValidationSchema = ReturnType<typeof getValidationSchema>;
