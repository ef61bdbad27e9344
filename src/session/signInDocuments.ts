import { gql, type TypedDocumentNode } from '@apollo/client/core';

import type {
  AuthenticateMutation,
  AuthenticateMutationVariables,
  RequestAPasswordResetMutation,
  RequestAPasswordResetMutationVariables,
} from '@/api/graphql.generated';

// Apart from the session's other documents: the sign-in screen needs these in
// the first load, the others load with the screens that send them.
export type AuthenticateData = AuthenticateMutation;
export type AuthenticateVariables = AuthenticateMutationVariables;

export const AUTHENTICATE: TypedDocumentNode<AuthenticateData, AuthenticateVariables> = gql`
  mutation Authenticate(
    $slug: String
    $personalTokenId: String
    $attendeeStatuses: [AttendeeStatus!]
  ) {
    authenticate(
      slug: $slug
      personalTokenId: $personalTokenId
      attendeeStatuses: $attendeeStatuses
    )
  }
`;

export const REQUEST_A_PASSWORD_RESET: TypedDocumentNode<
  RequestAPasswordResetMutation,
  RequestAPasswordResetMutationVariables
> = gql`
  mutation RequestAPasswordReset($email: String!) {
    requestAPasswordReset(email: $email) {
      id
    }
  }
`;
