import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  MyDiscussionWithQuery,
  MyDiscussionWithQueryVariables,
  SearchAttendeesQuery,
  SearchAttendeesQueryVariables,
} from '@/api/graphql.generated';

/** The signed-in attendee's discussion with another one; none, or an empty id, means none yet. */
export const MY_DISCUSSION_WITH: TypedDocumentNode<
  MyDiscussionWithQuery,
  MyDiscussionWithQueryVariables
> = gql`
  query MyDiscussionWith($attendeeId: ID!) {
    myDiscussionWith(attendeeId: $attendeeId) {
      id
    }
  }
`;

/** Attendees found by name, for the directory and a new discussion. */
export const SEARCH_ATTENDEES: TypedDocumentNode<
  SearchAttendeesQuery,
  SearchAttendeesQueryVariables
> = gql`
  query SearchAttendees($filters: AttendeesFilters, $pagination: Pagination) {
    allNetworkingAttendees(filters: $filters, pagination: $pagination) {
      nodes {
        id
        fullName
        avatar {
          id
          miniature
        }
        jobTitle
        delegation {
          id
          name
        }
        role
        countryCode
      }
      totalCount
    }
  }
`;
