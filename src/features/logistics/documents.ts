import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetEventInfoQuery, GetEventInfoQueryVariables } from '@/api/graphql.generated';

export type EventInfo = GetEventInfoQuery;

/** The current event's venue. */
export const GET_EVENT_INFO: TypedDocumentNode<EventInfo, GetEventInfoQueryVariables> = gql`
  query GetEventInfo {
    eventInfo {
      id
      venueName
      venueAddress
      venuePicture {
        miniature
        large
      }
    }
  }
`;
