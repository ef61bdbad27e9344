/*
 * Defines the mutation that saves the attendee's notification flags, and the type that holds all
 * three.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateNotificationsSettingsMutation,
  UpdateNotificationsSettingsMutationVariables,
} from '@/api/graphql.generated';

export type NotificationFlags = { notifyEmail: boolean; notifyPush: boolean; notifySMS: boolean };

/**
 * The variables are nullable, so one flag can be sent alone. The answer still selects all three,
 * which lets the caller replace its whole set.
 */
export const UPDATE_NOTIFICATIONS_SETTINGS: TypedDocumentNode<
  UpdateNotificationsSettingsMutation,
  UpdateNotificationsSettingsMutationVariables
> = gql`
  mutation updateNotificationsSettings(
    $notifyEmail: Boolean
    $notifyPush: Boolean
    $notifySMS: Boolean
  ) {
    updateMyPersonalDetails(
      notifyEmail: $notifyEmail
      notifyPush: $notifyPush
      notifySMS: $notifySMS
    ) {
      id
      notifyEmail
      notifyPush
      notifySMS
    }
  }
`;
