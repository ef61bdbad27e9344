/*
 * Holds the query for the signed-in user, as distinct from the attendee that user may have in an
 * event. A user can therefore be loaded, with devices and notification choices, while no attendee
 * exists.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core';

import type {
  GetMeUserQuery,
  GetMeUserQueryVariables,
  MeUserFragment,
} from '@/api/graphql.generated';

export type MeUser = MeUserFragment;

export const GET_ME_USER: TypedDocumentNode<GetMeUserQuery, GetMeUserQueryVariables> = gql`
  query GetMeUser {
    meUser {
      ...MeUser
    }
  }
  fragment MeUser on User {
    id
    firstName
    lastName
    fullName
    avatar {
      ...MeUserAvatar
    }
    email
    hasPassword
    devices {
      ...MeUserDevices
    }
    notifyEmail
    notifyPush
    notifySMS
  }
  fragment MeUserAvatar on Image {
    id
    miniature
  }
  fragment MeUserDevices on Device {
    id
    fcmToken
    updatedAt
  }
`;
