import { useTranslation } from 'react-i18next';

import { useStyle, useTheme, type Theme } from '@/theme';
import { ChatIcon, IconButton } from '@/ui';

import { useGoToChat } from '../hooks/useGoToChat';

export type ChatButtonProps = { attendeeId: string | null | undefined; attendeeFullName: string };

const createStyle = ({ colors }: Theme) => ({ button: { backgroundColor: colors.accent100 } });

/** Opens the discussion with this attendee, or a new one; nothing without an attendee. */
export function ChatButton({ attendeeId, attendeeFullName }: ChatButtonProps) {
  const styles = useStyle(createStyle);
  const { colors } = useTheme();
  const goToChat = useGoToChat();
  const { t } = useTranslation('menu');
  return (
    <IconButton
      testID={attendeeId ? `chat-button-${attendeeId}` : 'chat-button'}
      style={styles.button}
      label={t('bottomTab.chat')}
      icon={<ChatIcon size={20} color={colors.accent400} />}
      onPress={() => {
        // goToChat settles in every case: a failed look-up still opens a new discussion.
        if (attendeeId) void goToChat(attendeeId, attendeeFullName);
      }}
    />
  );
}
