/*
 * Draws one line of the discussion list and opens that discussion on a press. The query item
 * supplies the participants, messages, unread count and update time, while the session tells which
 * participant is the reader. That identity decides both whose name and avatar are shown and how
 * the last message is prefixed. Dates are moved to the event's time zone before they are
 * formatted.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { GetAllDiscussionsQuery } from '@/api/graphql.generated';
import type { AppParamList } from '@/navigation/routes';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useStyle, type Theme } from '@/theme';
import { Avatar, formatDate, Paragraph, useDateFormat, useTimeZoneFormat } from '@/ui';

import { otherParticipant } from '../participants';
import { Badge } from './Badge';

/**
 * Taken from the list query's result, so removing a field from that query surfaces here as a type
 * error.
 */
export type DiscussionItem = GetAllDiscussionsQuery['allDiscussions']['nodes'][number];

const createStyle = ({ colors }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 15,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, gap: 4 },
  side: { alignItems: 'flex-end' as const, gap: 4 },
});

/** One discussion: the other participant, the newest message, its date and unread count. */
export const DiscussionRow = memo(function DiscussionRow({ item }: { item: DiscussionItem }) {
  const { t } = useTranslation('chat');
  const styles = useStyle(createStyle);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { attendee } = useAuthAttendee();
  const { toEventTz } = useTimeZoneFormat();
  const datePattern = useDateFormat();
  const other = otherParticipant(item.attendees, attendee?.id);
  // Index 0 is treated as the newest message, so the row relies on the query's order. A discussion
  // without messages gives undefined, and the preview is then blank.
  const last = item.messages.nodes[0];
  // Stays undefined when there is no sender, which drops the prefix and its colon. With firstName
  // "Ana" and message "Hello" the preview reads "Ana: Hello"; for the reader's own message the
  // translated list.me replaces the name.
  const sender = last?.sender
    ? last.sender.id === attendee?.id
      ? t('list.me')
      : last.sender.firstName
    : undefined;
  const unread = item.messages.unreadCount;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      testID={`discussion-${item.id}`}
      onPress={() => navigation.navigate('Discussion', { discussionId: item.id })}
    >
      <Avatar src={other?.avatar?.miniature} size={42} />
      <View style={styles.texts}>
        <Paragraph fontStyle="SemiBold" fontSize="S" numberOfLines={1} testID="discussion-name">
          {other?.fullName ?? ''}
        </Paragraph>
        <Paragraph fontStyle="Regular" fontSize="XS" numberOfLines={1} testID="discussion-last">
          {last ? `${sender ? `${sender}: ` : ''}${last.message}` : ''}
        </Paragraph>
      </View>
      <View style={styles.side}>
        <Paragraph fontStyle="Regular" fontSize="XS" testID="discussion-date">
          {item.updatedAt ? formatDate(toEventTz(item.updatedAt), datePattern) : ''}
        </Paragraph>
        {unread > 0 && <Badge testID="discussion-unread">{unread}</Badge>}
      </View>
    </Pressable>
  );
});
