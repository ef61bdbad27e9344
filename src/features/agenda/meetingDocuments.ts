import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetMeetingRequestQuery,
  GetMeetingRequestQueryVariables,
  ToggleMeetingNoShowMutation,
  ToggleMeetingNoShowMutationVariables,
} from '@/api/graphql.generated';

/** One meeting request as its pages read it; the evaluation screen and sender use it too. */
export const GET_MEETING_REQUEST: TypedDocumentNode<
  GetMeetingRequestQuery,
  GetMeetingRequestQueryVariables
> = gql`
  query GetMeetingRequest($id: ID!) {
    meetingRequest(id: $id) {
      ...MeetingRequest
    }
  }

  fragment MeetingRequest on MeetingRequest {
    id
    status
    message
    senders {
      id
      fullName
      avatar {
        id
        miniature
      }
    }
    receivers {
      id
      fullName
      avatar {
        id
        miniature
      }
    }
    acceptedSlot {
      id
      startDate
      endDate
      type
    }
    sendersDelegation {
      id
      name
      logo {
        id
        miniature
      }
    }
    receiversDelegation {
      id
      name
      logo {
        id
        miniature
      }
    }
    meeting {
      id
      tableNumber
      host {
        id
        name
        standNumber
      }
      meetingNoShows {
        id
        createdBy {
          id
        }
        attendee {
          id
          delegation {
            id
          }
        }
        isRemoved
      }
      meetingEvaluation {
        id
        newContact
        opportunity
        budget
        dealLikelihood
        reasonsForMismatch
        followUpDate
        firstName
        lastName
        email
        phone
        countryCode
        comments
        informationAccurateDetails
        reportAbuse
      }
    }
    __typename
  }
`;

/** Flips the no-show mark of one side's delegation in a meeting. */
export const TOGGLE_MEETING_NO_SHOW: TypedDocumentNode<
  ToggleMeetingNoShowMutation,
  ToggleMeetingNoShowMutationVariables
> = gql`
  mutation ToggleMeetingNoShow($meetingId: ID!, $delegationUuid: ID!) {
    toggleMeetingNoShowForDelegation(meetingId: $meetingId, delegationUuid: $delegationUuid) {
      id
    }
  }
`;
