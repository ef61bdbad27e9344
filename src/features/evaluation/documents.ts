/*
 * Defines the mutation that sends one meeting evaluation. Its variables carry the form's field
 * names and are mapped to the server's argument names inside the document, so callers need no
 * renaming.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  EvaluateMeetingMutation,
  EvaluateMeetingMutationVariables,
} from '@/api/graphql.generated';

/**
 * Only the meeting, newContact and opportunity are required. Some names differ on the two sides:
 * dealValue goes out as budget, mismatchReason as reasonsForMismatch. An optional variable left
 * out omits its argument, whereas null is sent as null.
 */
export const EVALUATE_MEETING: TypedDocumentNode<
  EvaluateMeetingMutation,
  EvaluateMeetingMutationVariables
> = gql`
  mutation EvaluateMeeting(
    $meetingId: ID!
    $newContact: Boolean!
    $opportunity: MeetingEvaluationOpportunity!
    $dealValue: BigInt
    $dealLikelihood: MeetingEvaluationDealLikelihood
    $mismatchReason: String
    $requestedFollowUpDate: Date
    $otherPersonFirstName: String
    $otherPersonLastName: String
    $otherPersonEmail: String
    $otherPersonMobilePhone: PhoneInput
    $comments: String
    $informationAccurateDetails: String
    $reportAbuse: String
  ) {
    evaluateMeeting(
      meetingId: $meetingId
      newContact: $newContact
      opportunity: $opportunity
      budget: $dealValue
      dealLikelihood: $dealLikelihood
      reasonsForMismatch: $mismatchReason
      followUpDate: $requestedFollowUpDate
      firstName: $otherPersonFirstName
      lastName: $otherPersonLastName
      email: $otherPersonEmail
      mobileNumber: $otherPersonMobilePhone
      comments: $comments
      informationAccurateDetails: $informationAccurateDetails
      reportAbuse: $reportAbuse
    ) {
      id
    }
  }
`;
