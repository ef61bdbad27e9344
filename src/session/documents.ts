import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AttendeeStatus } from '@/api/enums';

export type AuthenticateData = { authenticate: string | null };
export type AuthenticateVariables = {
  slug?: string;
  personalTokenId?: string;
  attendeeStatuses?: AttendeeStatus[];
};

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

export const ATTEND: TypedDocumentNode<{ attend: { id: string } | null }, { event: string }> = gql`
  mutation Attend($event: String!) {
    attend(event: $event) {
      id
    }
  }
`;

export const ATTEND_AND_AUTHENTICATE: TypedDocumentNode<
  { attendAndAuthenticate: unknown },
  { event: string }
> = gql`
  mutation AttendAndAuthenticate($event: String!) {
    attendAndAuthenticate(event: $event)
  }
`;

export const REQUEST_A_PASSWORD_RESET: TypedDocumentNode<
  { requestAPasswordReset: { id: string } | null },
  { email: string }
> = gql`
  mutation RequestAPasswordReset($email: String!) {
    requestAPasswordReset(email: $email) {
      id
    }
  }
`;

export const RESET_MY_PASSWORD: TypedDocumentNode<
  { resetMyPassword: { id: string } | null },
  { password: string; token: string }
> = gql`
  mutation resetMyPassword($password: String!, $token: String!) {
    resetMyPassword(password: $password, token: $token, updateCookie: false) {
      id
    }
  }
`;
