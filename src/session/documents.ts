/*
 * Holds the mutations for attending an event and for setting a new password, each typed with its
 * generated answer and variables, and passes the sign-in documents on.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core';

import type {
  AttendAndAuthenticateMutation,
  AttendAndAuthenticateMutationVariables,
  AttendMutation,
  AttendMutationVariables,
  ResetMyPasswordMutation,
  ResetMyPasswordMutationVariables,
} from '@/api/graphql.generated';

// The sign-in's own documents are apart, in the first load; they belong here all the same.
export {
  AUTHENTICATE,
  REQUEST_A_PASSWORD_RESET,
  type AuthenticateData,
  type AuthenticateVariables,
} from './signInDocuments';

export const ATTEND: TypedDocumentNode<AttendMutation, AttendMutationVariables> = gql`
  mutation Attend($event: String!) {
    attend(event: $event) {
      id
    }
  }
`;

/**
 * `attendAndAuthenticate` is asked for without a selection of members, unlike `attend`, so its
 * answer is a plain value and not an object.
 */
export const ATTEND_AND_AUTHENTICATE: TypedDocumentNode<
  AttendAndAuthenticateMutation,
  AttendAndAuthenticateMutationVariables
> = gql`
  mutation AttendAndAuthenticate($event: String!) {
    attendAndAuthenticate(event: $event)
  }
`;

/**
 * `updateCookie` is fixed to false in the text; callers supply the password and the token only.
 */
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
