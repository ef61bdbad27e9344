import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AgendaMeetingFragment,
  GetMeetingRequestQuery,
  GetMeetingRequestQueryVariables,
  ToggleMeetingNoShowMutation,
  ToggleMeetingNoShowMutationVariables,
} from '@/api/graphql.generated';

/** A meeting as an agenda's entry shows it, in the attendee's and the assistant's agenda alike. */
export const AGENDA_MEETING: TypedDocumentNode<AgendaMeetingFragment> = gql`
  fragment AgendaMeeting on Meeting {
    id
    host {
      id
      name
      standNumber
    }
    tableNumber
    isOnline
    senders {
      ...AgendaMeetingPerson
    }
    meetingRequest {
      id
      automatedBooking
    }
    meetingNoShows {
      id
      attendee {
        id
      }
      createdBy {
        id
        fullName
        phone
        email
        countryCode
      }
    }
    receivers {
      ...AgendaMeetingPerson
    }
  }

  fragment AgendaMeetingPerson on Attendee {
    id
    fullName
    jobTitle
    companyName
    matchScore
    role
    nationality
    avatar {
      id
      miniature
    }
    isOnline
    delegation {
      id
      name
    }
  }
`;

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
