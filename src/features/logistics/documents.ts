import { gql, type TypedDocumentNode } from '@apollo/client';

export type EventInfo = {
  eventInfo: {
    __typename?: 'EventInfo';
    id: string;
    venueName: string | null;
    venueAddress: string | null;
    venuePicture: { miniature: string | null; large: string | null } | null;
  } | null;
};

/** The current event's venue. */
export const GET_EVENT_INFO: TypedDocumentNode<EventInfo, Record<string, never>> = gql`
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
