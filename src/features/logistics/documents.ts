/*
 * GraphQL queries behind the logistics screens, each typed with its result and variables so that
 * callers get checked data from Apollo. The attendee's booking and transfers both hang off `me`.
 * Every object asks for its `id`, by which Apollo's cache by default recognises the same object
 * across answers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetBookingQuery,
  GetBookingQueryVariables,
  GetEventInfoQuery,
  GetEventInfoQueryVariables,
  GetMyShuttlesQuery,
  GetMyShuttlesQueryVariables,
} from '@/api/graphql.generated';

/**
 * The feature's index exports this name along with the query, so other features can type the
 * answer without importing the generated module.
 */
export type EventInfo = GetEventInfoQuery;

/** The current event's venue. */
export const GET_EVENT_INFO: TypedDocumentNode<EventInfo, GetEventInfoQueryVariables> = gql`
  query GetEventInfo {
    eventInfo {
      id
      venueName
      venueAddress
      venuePicture {
        id
        miniature
        large
      }
    }
  }
`;

/** The signed-in attendee's hotel booking. */
export const GET_BOOKING: TypedDocumentNode<GetBookingQuery, GetBookingQueryVariables> = gql`
  query GetBooking {
    me {
      id
      booking {
        id
        hotel {
          id
          name
          address
          countryCode
          phoneNumber
          picture {
            id
            large
            miniature
          }
        }
        checkinDate
        checkoutDate
      }
    }
  }
`;

/** The signed-in attendee's shuttle transfers, in the server's order. */
export const GET_MY_SHUTTLES: TypedDocumentNode<GetMyShuttlesQuery, GetMyShuttlesQueryVariables> =
  gql`
    query GetMyShuttles {
      me {
        id
        transfers {
          id
          name
          description
          startDateTime
          endDateTime
        }
      }
    }
  `;
