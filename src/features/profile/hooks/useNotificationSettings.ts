/*
 * Joins the signed-in user's saved notification flags to the server's settings mutation. The saved
 * flags flow in through an effect, a switch change goes through the handler to the mutation, and
 * the flags to display come back through onShown into state. The screen therefore draws what the
 * changes object reports, not the user record itself.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { logger } from '@/platform/logger';
import { GET_ME, GET_ME_USER } from '@/session/meDocuments';
import { useAuthUser } from '@/session/useAuthUser';

import { UPDATE_NOTIFICATIONS_SETTINGS, type NotificationFlags } from '../documents';
import { createSettingsChanges, flagsOf, NO_FLAGS, type SettingKey } from './settingsChanges';

/** The three notification switches and their change handler. */
export function useNotificationSettings() {
  const client = useApolloClient();
  const { t } = useTranslation('screen');
  const { user } = useAuthUser();
  const [flags, setFlags] = useState<NotificationFlags>(NO_FLAGS);

  // One queue for the screen's lifetime.
  const [changes] = useState(() =>
    createSettingsChanges({
      send: async (key: SettingKey, value: boolean) => {
        // The computed key sends just the switch that moved, such as { notifyEmail: false }. With
        // awaitRefetchQueries set, the promise settles only once both user queries have been read
        // again.
        const { data } = await client.mutate({
          mutation: UPDATE_NOTIFICATIONS_SETTINGS,
          variables: { [key]: value },
          refetchQueries: [GET_ME, GET_ME_USER],
          awaitRefetchQueries: true,
        });
        const answer = data?.updateMyPersonalDetails;
        // A reply without the updated record counts as a failure, since there are no flags to read
        // from it.
        if (!answer) throw new Error('No settings in the answer');
        return flagsOf(answer);
      },
      onShown: setFlags,
      onFailure: (error) => {
        logger.warn('Profile', 'notification setting not saved', { error: String(error) });
        Toast.show({ type: 'error', text1: t('preferences.error') });
      },
    }),
  );

  // Pulling out the three values lets the effect depend on them, so a new user object with equal
  // flags does not run it again.
  const notifyEmail = user?.notifyEmail;
  const notifyPush = user?.notifyPush;
  const notifySMS = user?.notifySMS;
  useEffect(() => {
    changes.setSaved(flagsOf({ notifyEmail, notifyPush, notifySMS }));
  }, [changes, notifyEmail, notifyPush, notifySMS]);

  const handleChange = useCallback(
    (key: string, value: boolean) => changes.change(key, value),
    [changes],
  );
  return { flags, handleChange };
}
