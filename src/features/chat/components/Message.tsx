import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Avatar, formatDate, Paragraph, useDateFormat, useTimeZoneFormat } from '@/ui';

import { joinParts } from '../participants';

export type MessageRecord = {
  id: string;
  message: string;
  sender?: {
    id: string;
    fullName?: string | null;
    avatar?: { miniature?: string | null } | null;
  } | null;
  createdAt: string;
  pending?: boolean;
};

// A fixed text of the bubble, not translated.
const ME = 'Me';

const createStyle = ({ colors }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    gap: 8,
    marginVertical: 6,
  },
  mine: { flexDirection: 'row-reverse' as const },
  bubble: {
    maxWidth: '75%' as const,
    borderRadius: 12,
    padding: 10,
    gap: 4,
    backgroundColor: colors.backgroundLight100,
  },
  mineBubble: { backgroundColor: colors.accent100 },
  head: { flexDirection: 'row' as const, gap: 4 },
  label: { flexShrink: 1 },
  sending: { fontSize: 8, color: colors.blueGrey, marginTop: 2 },
  side: { alignItems: 'flex-end' as const },
});

/** One bubble: who and when, the text, and "Sending..." while it travels. */
export const Message = memo(function Message({
  message,
  isMe,
  sending = false,
}: {
  message: MessageRecord;
  isMe: boolean;
  sending?: boolean;
}) {
  const { t } = useTranslation('chat');
  const styles = useStyle(createStyle);
  const { toEventTz } = useTimeZoneFormat();
  const datePattern = useDateFormat();
  const timePattern = useDateFormat({ withTime: true, withDate: false });
  const at = toEventTz(message.createdAt);
  const when = joinParts([formatDate(at, datePattern), formatDate(at, timePattern)], ' - ');
  const who = isMe ? ME : message.sender?.fullName;
  return (
    <View style={[styles.row, isMe && styles.mine]} testID={`message-${message.id}`}>
      <Avatar src={message.sender?.avatar?.miniature} size={30} />
      <View style={isMe ? styles.side : undefined}>
        <View style={[styles.bubble, isMe && styles.mineBubble]}>
          <Paragraph fontStyle="SemiBold" fontSize="XS" numberOfLines={1} testID="message-head">
            {joinParts([who, when], ' • ')}
          </Paragraph>
          <Paragraph fontStyle="Regular" fontSize="S" testID="message-text">
            {message.message}
          </Paragraph>
        </View>
        {sending && (
          <Paragraph
            fontStyle="Regular"
            fontSize="XS"
            style={styles.sending}
            testID="message-sending"
          >
            {t('newDiscussion.sending')}
          </Paragraph>
        )}
      </View>
    </View>
  );
});
