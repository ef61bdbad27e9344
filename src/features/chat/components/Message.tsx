/*
 * Draws a single chat bubble, mirrored to the right for the reader's own messages. The caller
 * decides ownership and sending state through props, so nothing here consults the session. The
 * creation time is converted to the event's time zone, then split into a date and a time for the
 * bubble's head. Memoised, it renders again only when a prop or something its hooks follow
 * changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View, type TextStyle } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Avatar, formatDate, Paragraph, useDateFormat, useTimeZoneFormat } from '@/ui';

import { joinParts } from '../participants';

/**
 * Declared by hand rather than derived from a query, with only id, message and createdAt required,
 * so a record lacking sender details can still be drawn.
 */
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

// A word longer than the bubble breaks: the web sizes the bubble by its longest word otherwise.
const breakLongWords = Platform.select<TextStyle>({
  web: { wordBreak: 'break-word' } as TextStyle,
  default: {},
});

/**
 * Styles prefixed with "mine", along with side, are layered over the base ones for own messages:
 * row-reverse puts the avatar at the right, and side aligns the bubble and the sending note to
 * that edge.
 */
const createStyle = ({ colors }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    gap: 8,
    marginVertical: 6,
  },
  mine: { flexDirection: 'row-reverse' as const },
  // Measured against the row, which spans the list: the bubble wraps inside it at every width.
  column: { maxWidth: '75%' as const, flexShrink: 1 },
  side: { alignItems: 'flex-end' as const },
  bubble: { borderRadius: 12, padding: 10, gap: 4, backgroundColor: colors.backgroundLight100 },
  mineBubble: { backgroundColor: colors.accent100 },
  head: { flexDirection: 'row' as const },
  // Only the sender is cut; the date and time always show whole.
  sender: { flexShrink: 1 },
  when: { flexShrink: 0 },
  text: breakLongWords,
  sending: { fontSize: 8, color: colors.blueGrey, marginTop: 2 },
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
  // The same hook is asked for the time alone, giving a second pattern so that date and time can
  // be joined with a separator chosen here.
  const timePattern = useDateFormat({ withTime: true, withDate: false });
  const at = toEventTz(message.createdAt);
  const when = joinParts([formatDate(at, datePattern), formatDate(at, timePattern)], ' - ');
  // Own messages need no loaded sender, since the fixed text is used. For others a missing sender
  // or name leaves this empty, and the head then shows the time without the leading bullet: "Ana •
  // date - time" becomes "date - time".
  const who = isMe ? ME : message.sender?.fullName;
  return (
    <View style={[styles.row, isMe && styles.mine]} testID={`message-${message.id}`}>
      <Avatar src={message.sender?.avatar?.miniature} size={30} />
      <View style={[styles.column, isMe && styles.side]}>
        <View style={[styles.bubble, isMe && styles.mineBubble]}>
          <View style={styles.head} testID="message-head">
            {who ? (
              <Paragraph
                fontStyle="SemiBold"
                fontSize="XS"
                numberOfLines={1}
                style={styles.sender}
                testID="message-sender"
              >
                {who}
              </Paragraph>
            ) : null}
            <Paragraph fontStyle="SemiBold" fontSize="XS" style={styles.when} testID="message-time">
              {who ? ` • ${when}` : when}
            </Paragraph>
          </View>
          <Paragraph fontStyle="Regular" fontSize="S" style={styles.text} testID="message-text">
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
