import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetAllBreakoutSessionsQuery,
  GetAllBreakoutSessionsQueryVariables,
  GetBreakoutSessionQuery,
  GetBreakoutSessionQueryVariables,
  GetMyPersonalAgendaQuery,
  GetMyPersonalAgendaQueryVariables,
} from '@/api/graphql.generated';

import { AGENDA_MEETING } from './meetingDocuments';

/** The signed-in attendee's agenda entries of every kind, in the server's order. */
export const GET_MY_PERSONAL_AGENDA: TypedDocumentNode<
  GetMyPersonalAgendaQuery,
  GetMyPersonalAgendaQueryVariables
> = gql`
  query getMyPersonalAgenda {
    myPersonalAgenda {
      ...PersonalAgendaEvent
    }
  }

  fragment PersonalAgendaEvent on Event {
    startDate
    endDate
    timeZone
    __typename
    ... on AvailableEvent {
      codeException
      slot {
        id
        type
      }
    }
    ... on TransferEvent {
      transfer {
        id
        name
        description
      }
    }
    ... on TravelEvent {
      isArrival
      travelDetails {
        id
        transportType
        transportNumber
        departureCity
      }
    }
    ... on HotelEvent {
      hotel {
        id
        name
        address
      }
    }
    ... on BreakoutSessionEvent {
      breakoutSession {
        ...PersonalAgendaBreakoutSession
      }
    }
    ... on MeetingEvent {
      meeting {
        ...AgendaMeeting
      }
    }
    ... on LockedSlotEvent {
      unavailableSlot {
        id
        slot {
          id
          type
        }
      }
    }
  }

  fragment PersonalAgendaBreakoutSession on BreakoutSession {
    id
    name
    shortDescription
    room
    startDate
    endDate
    speakers {
      id
      fullName
      jobTitle
      role
      nationality
      avatar {
        id
        miniature
      }
      delegation {
        id
        name
      }
    }
  }
  ${AGENDA_MEETING}
`;

/** One breakout session as its details page shows it. */
export const GET_BREAKOUT_SESSION: TypedDocumentNode<
  GetBreakoutSessionQuery,
  GetBreakoutSessionQueryVariables
> = gql`
  query getBreakoutSession($breakoutSession: ID!) {
    breakoutSession(breakoutSession: $breakoutSession) {
      id
      name
      startDate
      endDate
      shortDescription
      longDescription
      link
      room
      type
      speakers {
        id
        fullName
        delegation {
          id
          name
        }
        avatar {
          id
          miniature
        }
        bio
      }
      sponsors {
        id
        name
      }
      slides {
        id
        url
        title
      }
    }
  }
`;

/** Every breakout session of the event, for the event guide's conference list. */
export const GET_ALL_BREAKOUT_SESSIONS: TypedDocumentNode<
  GetAllBreakoutSessionsQuery,
  GetAllBreakoutSessionsQueryVariables
> = gql`
  query getAllBreakoutSessions($types: [SessionType!]) {
    allBreakoutSessions(types: $types) {
      ...BreakoutSessionFromAll
    }
  }

  fragment BreakoutSessionFromAll on BreakoutSession {
    id
    name
    startDate
    endDate
    hasStarted
    shortDescription
    longDescription
    link
    room
    type
    speakers {
      id
      avatar {
        id
        miniature
      }
      isOnline
      nationality
      matchScore
      jobTitle
      companyName
      fullName
      role
      delegation {
        id
        name
      }
    }
    sponsors {
      id
      name
      ... on BusinessDelegation {
        mostMatchingAttendee {
          id
          matchScore
        }
      }
    }
    concurrentUnavailableSlots {
      id
    }
    isPreregistered
  }
`;
