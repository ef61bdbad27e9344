import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetMyMeetingAssistantAgendaQuery,
  GetMyMeetingAssistantAgendaQueryVariables,
} from '@/api/graphql.generated';

/** The meetings at the tables the signed-in staff member assists. */
export const GET_ASSISTANT_AGENDA: TypedDocumentNode<
  GetMyMeetingAssistantAgendaQuery,
  GetMyMeetingAssistantAgendaQueryVariables
> = gql`
  query getMyMeetingAssistantAgenda {
    getMyMeetingAssistantAgenda {
      ...AssistantMeetingEvent
    }
  }

  fragment AssistantMeetingEvent on MeetingEvent {
    __typename
    startDate
    endDate
    timeZone
    meeting {
      id
      host {
        id
        name
        standNumber
      }
      tableNumber
      isOnline
      senders {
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
        id
        fullName
        avatar {
          id
          miniature
        }
        jobTitle
        companyName
        matchScore
        nationality
        role
        delegation {
          id
          name
        }
        isOnline
      }
    }
  }
`;
