/*
 * Draws the start time at the top of a narrow column and the end time at the bottom. The event's
 * settings choose the column's width, and the shared date hooks choose the zone and pattern of the
 * text.
 */
import { parseISO } from 'date-fns';
import { useMemo } from 'react';
import { View } from 'react-native';

import { TimeFormat } from '@/api/enums';
import { useEventSettings } from '@/session/useEventSettings';
import { useStyle, type Theme } from '@/theme';
import { formatDate, Paragraph, useDateFormat, useTimeZoneFormat } from '@/ui';

const createStyle = ({ colors }: Theme, { width }: { width: number }) => ({
  column: { width, justifyContent: 'space-between' as const, paddingVertical: 4 },
  time: { color: colors.backgroundDark400 },
});

/** The start and end of a row, on the event's wall clock. */
export function TimeColumn({ start, end }: { start: string; end: string }) {
  const { eventSettings } = useEventSettings();
  // A time such as "6:00 PM" needs more room than "12:30". While the settings are not loaded the
  // comparison fails too, so the wider 60 applies.
  const width = eventSettings?.timeFormat === TimeFormat.H24_TIME_FORMAT ? 40 : 60;
  // Keeps the same params object between renders until the width changes.
  const params = useMemo(() => ({ width }), [width]);
  const styles = useStyle(createStyle, params);
  const pattern = useDateFormat({ withTime: true, withDate: false });
  const { toEventTz } = useTimeZoneFormat();
  return (
    <View style={styles.column}>
      <Paragraph fontStyle="Bold" fontSize="XS" style={styles.time}>
        {formatDate(toEventTz(parseISO(start)), pattern)}
      </Paragraph>
      <Paragraph fontStyle="Bold" fontSize="XS" style={styles.time}>
        {formatDate(toEventTz(parseISO(end)), pattern)}
      </Paragraph>
    </View>
  );
}
