import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ChatRecipientFragment,
  GetAllDiscussionsQuery,
  GetAllDiscussionsQueryVariables,
  GetDiscussionQuery,
  GetDiscussionQueryVariables,
  MyDiscussionWithQuery,
  MyDiscussionWithQueryVariables,
  SearchAttendeesQuery,
  SearchAttendeesQueryVariables,
} from '@/api/graphql.generated';

/** The signed-in attendee's discussions, each with its messages and participants. */
export const GET_ALL_DISCUSSIONS: TypedDocumentNode<
  GetAllDiscussionsQuery,
  GetAllDiscussionsQueryVariables
> = gql`
  query GetAllDiscussions(
    $q: String
    $pagination: Pagination
    $messagesPagination: Pagination
    $messagesSort: Sort
  ) {
    allDiscussions(q: $q, pagination: $pagination) {
      nodes {
        id
        messages(pagination: $messagesPagination, sort: $messagesSort) {
          unreadCount
          nodes {
            id
            message
            sender {
              id
              firstName
            }
          }
        }
        attendees {
          id
          fullName
          avatar {
            id
            miniature
          }
        }
        updatedAt
      }
    }
  }
`;

/** One discussion with its messages and participants. */
export const GET_DISCUSSION: TypedDocumentNode<GetDiscussionQuery, GetDiscussionQueryVariables> =
  gql`
    query GetDiscussion($id: ID!, $sort: Sort, $pagination: Pagination) {
      discussion(id: $id) {
        id
        messages(sort: $sort, pagination: $pagination) {
          nodes {
            id
            message
            sender {
              id
              fullName
              avatar {
                id
                miniature
              }
            }
            createdAt
          }
        }
        attendees {
          id
          fullName
          delegation {
            id
            name
          }
          jobTitle
        }
      }
    }
  `;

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

/** A recipient's name as other answers left it in the cache. */
export const CHAT_RECIPIENT: TypedDocumentNode<ChatRecipientFragment> = gql`
  # Read from the cache only, never sent.
  # eslint-disable-next-line @graphql-eslint/no-unused-fragments
  fragment ChatRecipient on Attendee {
    id
    fullName
  }
`;
