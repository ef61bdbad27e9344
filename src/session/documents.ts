import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AttendAndAuthenticateMutation,
  AttendAndAuthenticateMutationVariables,
  AttendMutation,
  AttendMutationVariables,
  AuthenticateMutation,
  AuthenticateMutationVariables,
  RequestAPasswordResetMutation,
  RequestAPasswordResetMutationVariables,
  ResetMyPasswordMutation,
  ResetMyPasswordMutationVariables,
} from '@/api/graphql.generated';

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

export const ATTEND: TypedDocumentNode<AttendMutation, AttendMutationVariables> = gql`
  mutation Attend($event: String!) {
    attend(event: $event) {
      id
    }
  }
`;

export const ATTEND_AND_AUTHENTICATE: TypedDocumentNode<
  AttendAndAuthenticateMutation,
  AttendAndAuthenticateMutationVariables
> = gql`
  mutation AttendAndAuthenticate($event: String!) {
    attendAndAuthenticate(event: $event)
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

export const RESET_MY_PASSWORD: TypedDocumentNode<
  ResetMyPasswordMutation,
  ResetMyPasswordMutationVariables
> = gql`
  mutation resetMyPassword($password: String!, $token: String!) {
    resetMyPassword(password: $password, token: $token, updateCookie: false) {
      id
    }
  }
`;
