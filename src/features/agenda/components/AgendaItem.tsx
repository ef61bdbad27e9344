/*
 * Renders an agenda entry as a row with its start time on the left and a raised card on the right.
 * AgendaItem formats the time and draws the frame, then Card picks the content from the entry's
 * __typename.
 */
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { formatDate, Paragraph, useDateFormat } from '@/ui';

import type { AgendaEntry } from '../groupAgenda';
import { AgendaBreakoutItem } from './AgendaBreakoutItem';
import { AgendaHotelItem } from './AgendaHotelItem';
import { AgendaMeetingItem } from './AgendaMeetingItem';
import { AgendaTransferItem } from './AgendaTransferItem';
import { AgendaTravelItem } from './AgendaTravelItem';

/**
 * The time column has a fixed width so that cards line up: each starts 16 + 40 + 8 = 64 from the
 * row's left edge.
 */
const createStyle = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, columnGap: 8, paddingHorizontal: 16 },
  time: { width: 40, textAlign: 'right' as const, color: colors.backgroundDark400 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

/**
 * Switching on __typename narrows the union, so each item component receives its own entry type.
 * The attendee id matters to meetings alone.
 */
function Card({ item, attendeeId }: { item: AgendaEntry; attendeeId?: string }) {
  switch (item.__typename) {
    case 'MeetingEvent':
      return <AgendaMeetingItem item={item} attendeeId={attendeeId} />;
    case 'BreakoutSessionEvent':
      return <AgendaBreakoutItem item={item} />;
    case 'TravelEvent':
      return <AgendaTravelItem item={item} />;
    case 'TransferEvent':
      return <AgendaTransferItem item={item} />;
    case 'HotelEvent':
      return <AgendaHotelItem item={item} />;
    // An unknown kind yields no content, yet the row still shows its time and an empty card frame.
    default:
      return null;
  }
}

/** One row of the agenda: the start time, and the card of the entry's kind. */
export function AgendaItem({ item, attendeeId }: { item: AgendaEntry; attendeeId?: string }) {
  const styles = useStyle(createStyle);
  // Asks for the time without the date, as the column is just 40 wide.
  const timePattern = useDateFormat({ withTime: true, withDate: false });
  // Already the event's wall clock: never converted again.
  const time = formatDate(item.startDate, timePattern);
  return (
    <View style={styles.row} testID="agenda-item">
      <Paragraph fontStyle="Bold" fontSize="XS" style={styles.time} testID="agenda-item-time">
        {time}
      </Paragraph>
      <View style={styles.card}>
        <Card item={item} attendeeId={attendeeId} />
      </View>
    </View>
  );
}
