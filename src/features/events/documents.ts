import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AttendeeRole, AttendeeStatus, EventSettingsType, EventStatus } from '@/api/enums';

/** An event as the list, its card, its details and the switcher read it. */
export type EventRecord = {
  __typename?: 'EventSettings';
  id: string;
  slug: string;
  name: string;
  type: EventSettingsType | null;
  status: EventStatus | null;
  endDate: string;
  location: string | null;
  displayDate: string | null;
  image: { miniature: string | null; large: string | null } | null;
  attendee: { id: string; status: AttendeeStatus; role: AttendeeRole | null } | null;
};

export type AllEventsVariables = {
  filters?: { q?: string };
  attendeeStatuses?: AttendeeStatus[];
  pagination?: { offset: number; limit: number };
};

export type AllEventsData = {
  allEvents: { totalCount: number; nodes: EventRecord[] };
};

export const GET_ALL_EVENTS: TypedDocumentNode<AllEventsData, AllEventsVariables> = gql`
  fragment Event on EventSettings {
    id
    slug
    name
    type
    status
    endDate
    location
    displayDate
    image {
      miniature
      large
    }
    attendee {
      id
      status
      role
    }
    __typename
  }
  query AllEvents(
    $filters: EventsFilters
    $attendeeStatuses: [AttendeeStatus!]
    $pagination: Pagination
  ) {
    allEvents(filters: $filters, attendeeStatuses: $attendeeStatuses, pagination: $pagination) {
      totalCount
      nodes {
        ...Event
      }
    }
  }
`;

export type EventInfoForEventPage = {
  eventInfo: { __typename?: 'EventInfo'; id: string; scheduleDescription: string | null } | null;
};

export const GET_EVENT_INFO: TypedDocumentNode<EventInfoForEventPage, Record<string, never>> = gql`
  fragment FullEventInfo on EventInfo {
    id
    scheduleDescription
  }
  query getEventInfoForEventPage {
    eventInfo {
      ...FullEventInfo
    }
  }
`;
