import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { logger } from '@/platform/logger';
import { useTheme } from '@/theme';
import { FlagIcon, FlagOffIcon, type ToastExtras } from '@/ui';

import { TOGGLE_MEETING_NO_SHOW } from '../meetingDocuments';

export type NoShowPress = {
  meetingId: string | null | undefined;
  delegationId: string | null | undefined;
  /** The pressed mark as drawn: the toast names the way it was flipped. */
  reported: boolean;
};

/**
 * Sends one no-show toggle at a time and tells how it went; the new state
 * comes only from the request read again afterwards.
 */
export function useNoShowToggle(refetch: () => Promise<unknown>) {
  const client = useApolloClient();
  const { t } = useTranslation('agenda');
  const { colors } = useTheme();
  const [inFlight, setInFlight] = useState(false);
  // The flag as of this instant: two presses within one frame see the same state.
  const sending = useRef(false);

  const handleToggleNoShow = useCallback(
    async ({ meetingId, delegationId, reported }: NoShowPress) => {
      if (!meetingId || !delegationId || sending.current) return;
      sending.current = true;
      setInFlight(true);
      try {
        await client.mutate({
          mutation: TOGGLE_MEETING_NO_SHOW,
          variables: { meetingId, delegationUuid: delegationId },
        });
      } catch (error) {
        logger.info('agenda', 'no-show toggle failed', { meetingId, error: String(error) });
        sending.current = false;
        setInFlight(false);
        Toast.show({ type: 'error', text1: t('agenda.infos.noShowReportedError') });
        return;
      }
      sending.current = false;
      setInFlight(false);
      const props: ToastExtras = {
        iconLeft: reported ? (
          <FlagOffIcon size={16} color={colors.white} testID="toast-flag-off" />
        ) : (
          <FlagIcon size={16} color={colors.backgroundLight300} testID="toast-flag" />
        ),
      };
      Toast.show({
        type: 'info',
        text1: reported ? t('agenda.infos.noShowRemoved') : t('agenda.infos.noShowReported'),
        props,
      });
      refetch().catch((error: unknown) =>
        logger.debug('agenda', 'reading the meeting again failed', { error: String(error) }),
      );
    },
    [client, colors, refetch, t],
  );

  return { inFlight, handleToggleNoShow };
}
