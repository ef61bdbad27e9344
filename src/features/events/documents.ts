/*
 * Holds the GraphQL documents of the events screens and the types of their answers. EVENT is
 * spliced into GET_ALL_EVENTS and also read alone from the cache by useLatestEvent, so a field
 * added to it must be one the list query can answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AllEventsQuery,
  AllEventsQueryVariables,
  EventFragment,
  GetEventInfoForEventPageQuery,
  GetEventInfoForEventPageQueryVariables,
} from '@/api/graphql.generated';

/** An event as the list, its card, its details and the switcher read it. */
export type EventRecord = EventFragment;
export type AllEventsVariables = AllEventsQueryVariables;
export type AllEventsData = AllEventsQuery;

export const EVENT: TypedDocumentNode<EventFragment> = gql`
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
      id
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
`;

/**
 * The interpolation at the end brings in the fragment's definition; without it `...Event` would
 * name a fragment that this document lacks.
 */
export const GET_ALL_EVENTS: TypedDocumentNode<AllEventsData, AllEventsVariables> = gql`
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
  ${EVENT}
`;

/**
 * Takes no variables, so the caller cannot choose the event: EventDetails has to check which one
 * is current before showing the answer.
 */
export const GET_EVENT_INFO: TypedDocumentNode<
  GetEventInfoForEventPageQuery,
  GetEventInfoForEventPageQueryVariables
> = gql`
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
