import { parseISO } from 'date-fns';
import { useMemo } from 'react';
import { View } from 'react-native';

import { TimeFormat } from '@/api/enums';
import { useEventSettings } from '@/session/useEventSettings';
import type { Theme } from '@/theme/themes';
import { useStyle } from '@/theme/useStyle';
import { formatDate, Paragraph, useDateFormat } from '@/ui';

const createStyle = ({ colors }: Theme, { width }: { width: number }) => ({
  column: { width, justifyContent: 'space-between' as const, paddingVertical: 4 },
  time: { color: colors.backgroundDark400 },
});

/**
 * The start and end of a row, from texts already converted to the event's
 * wall clock, so formatting them as local time shows the event's time.
 */
export function TimeColumn({ start, end }: { start: string; end: string }) {
  const { eventSettings } = useEventSettings();
  const width = eventSettings?.timeFormat === TimeFormat.H24_TIME_FORMAT ? 40 : 60;
  const params = useMemo(() => ({ width }), [width]);
  const styles = useStyle(createStyle, params);
  const pattern = useDateFormat({ withTime: true, withDate: false });
  return (
    <View style={styles.column}>
      <Paragraph fontStyle="Bold" fontSize="XS" style={styles.time}>
        {formatDate(parseISO(start), pattern)}
      </Paragraph>
      <Paragraph fontStyle="Bold" fontSize="XS" style={styles.time}>
        {formatDate(parseISO(end), pattern)}
      </Paragraph>
    </View>
  );
}
