import { gql, type TypedDocumentNode } from '@apollo/client';

export type NotificationFlags = { notifyEmail: boolean; notifyPush: boolean; notifySMS: boolean };

export type UpdateNotificationsSettingsData = {
  updateMyPersonalDetails: ({ __typename?: 'User'; id: string } & NotificationFlags) | null;
};

export const UPDATE_NOTIFICATIONS_SETTINGS: TypedDocumentNode<
  UpdateNotificationsSettingsData,
  Partial<NotificationFlags>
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
