import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetMyMeetingAssistantAgendaQuery,
  GetMyMeetingAssistantAgendaQueryVariables,
} from '@/api/graphql.generated';

import { AGENDA_MEETING } from './meetingDocuments';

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
      ...AgendaMeeting
    }
  }
  ${AGENDA_MEETING}
`;
