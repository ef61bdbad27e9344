/*
 * Draws one delegate as a memoized row: avatar, name, job line, role and flag, and a chat button.
 * Its item is a node of the attendee search as that query returns it, so nothing is fetched here.
 * A missing name becomes an empty string for both the text and the chat button, and a missing role
 * or country code draws nothing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SearchAttendeesQuery } from '@/api/graphql.generated';
import { ChatButton } from '@/features/chat';
import { useStyle, type Theme } from '@/theme';
import { Avatar, CountryFlag, Paragraph, Pill } from '@/ui';

/**
 * Taken from the query's own result, one element of its nodes, so the row can read just the fields
 * that the search selects.
 */
export type DirectoryAttendee = SearchAttendeesQuery['allNetworkingAttendees']['nodes'][number];

/**
 * `texts` takes the free width and so pushes the side column and the chat button to the right
 * edge.
 */
const createStyle = ({ colors }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  name: { color: colors.backgroundDark400 },
  side: { alignItems: 'flex-end' as const, gap: 4 },
});

/** Job title and company, an absent one left out with its separator. */
export const jobLine = (jobTitle?: string | null, company?: string | null) =>
  [jobTitle, company].filter(Boolean).join(', ');

/** One delegate of the directory, with a chat button; the row itself does nothing. */
export const AttendeeRow = memo(function AttendeeRow({ item }: { item: DirectoryAttendee }) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('enums');
  return (
    <View style={styles.row} testID={`attendee-${item.id}`}>
      <Avatar src={item.avatar?.miniature} size={32} />
      <View style={styles.texts}>
        <Paragraph fontStyle="SemiBold" fontSize="S" numberOfLines={1} style={styles.name}>
          {item.fullName ?? ''}
        </Paragraph>
        <Paragraph fontStyle="Regular" fontSize="XS" numberOfLines={1}>
          {jobLine(item.jobTitle, item.delegation?.name)}
        </Paragraph>
      </View>
      <View style={styles.side}>
        {item.role ? <Pill light>{t(`attendee_role.${item.role}`)}</Pill> : null}
        {item.countryCode ? <CountryFlag code={item.countryCode} /> : null}
      </View>
      <ChatButton attendeeId={item.id} attendeeFullName={item.fullName ?? ''} />
    </View>
  );
});
