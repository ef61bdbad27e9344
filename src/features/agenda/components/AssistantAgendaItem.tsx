/*
 * Places a meeting's start time beside a raised card and leaves the card's content to
 * AssistantAgendaMeetingItem. The row arrives with its dates already converted by groupByTable, so
 * the time is formatted as it stands.
 */
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { formatDate, Paragraph, useDateFormat } from '@/ui';

import type { AssistantAgendaRow } from '../assistantAgenda';
import { AssistantAgendaMeetingItem } from './AssistantAgendaMeetingItem';

/**
 * The fixed time width aligns the cards, each starting 16 + 56 + 12 = 84 from the row's left edge.
 */
const createStyle = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, columnGap: 12, paddingHorizontal: 16 },
  time: { width: 56, fontSize: 11, color: colors.backgroundDark400 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

/** One row of the assistant's agenda: its start, and the meeting's card. */
export function AssistantAgendaItem({ item }: { item: AssistantAgendaRow }) {
  const styles = useStyle(createStyle);
  const pattern = useDateFormat({ withTime: true });
  // For another __typename the card frame stays, but empty.
  return (
    <View style={styles.row} testID="assistant-agenda-item">
      <Paragraph fontStyle="Bold" fontSize="XS" style={styles.time} testID="assistant-agenda-time">
        {formatDate(item.startDate, pattern)}
      </Paragraph>
      <View style={styles.card}>
        {item.__typename === 'MeetingEvent' ? <AssistantAgendaMeetingItem item={item} /> : null}
      </View>
    </View>
  );
}
