import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateDiscussionMutation,
  CreateDiscussionMutationVariables,
  SendMessageMutation,
  SendMessageMutationVariables,
} from '@/api/graphql.generated';

/** Adds a message to a discussion. */
export const SEND_MESSAGE: TypedDocumentNode<SendMessageMutation, SendMessageMutationVariables> =
  gql`
    mutation SendMessage($discussionId: ID!, $message: String!) {
      sendMessage(discussionId: $discussionId, message: $message) {
        id
        sender {
          id
          fullName
          avatar {
            id
            miniature
          }
        }
        message
        createdAt
      }
    }
  `;

/** Starts a discussion with the receiver, the message being its first. */
export const CREATE_DISCUSSION: TypedDocumentNode<
  CreateDiscussionMutation,
  CreateDiscussionMutationVariables
> = gql`
  mutation CreateDiscussion($receiverId: ID, $message: String!) {
    createDiscussion(receiverId: $receiverId, message: $message) {
      id
    }
  }
`;
