/*
 * Writes a slot as right-aligned lines: the date, the times, the zone and an optional footer. Both
 * instants are converted to the event's zone first and formatted afterwards, so the text follows
 * the event's clock and not the phone's. The joined and the separate layout use the same two
 * strings and differ only in where the zone stands.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { formatDate, Paragraph, useDateFormat, useTimeZoneFormat } from '@/ui';
import { useEventSettings } from '@/session/useEventSettings';

const createStyle = ({ colors }: Theme) => ({
  lines: { alignItems: 'flex-end' as const },
  line: { textAlign: 'right' as const, color: colors.backgroundLight300 },
  strong: { textAlign: 'right' as const, color: colors.backgroundDark400 },
});

/**
 * The accepted slot in the event's wall-clock time. An absent slot reads as
 * now, as the zone conversion takes it; the pages draw the row regardless.
 */
export function SlotLines({
  startDate,
  endDate,
  joinZone,
  footer,
}: {
  startDate?: string | null;
  endDate?: string | null;
  /** The zone line on the times' line (the assistant's page) rather than its own. */
  joinZone?: boolean;
  /**
   * Only undefined leaves the line out; the check is not one for truthiness.
   */
  footer?: string;
}) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const { eventSettings } = useEventSettings();
  const { toEventTz } = useTimeZoneFormat();
  const datePattern = useDateFormat({ fullDate: true });
  const timePattern = useDateFormat({ withTime: true, withDate: false });
  // Serves both the date line and the first time. The end adds only a time, so a slot that runs
  // past midnight is shown under the day it began.
  const start = toEventTz(startDate);
  const end = toEventTz(endDate);
  const times = `${formatDate(start, timePattern)}-${formatDate(end, timePattern)}`;
  // Names the event's location and not the zone's identifier: with the location Paris and the
  // translated word "time" it reads "(Paris time)".
  const zone = `(${eventSettings?.location ?? ''} ${t('agenda.infos.time')})`;
  return (
    <View style={styles.lines}>
      <Paragraph fontStyle="RegularItalic" fontSize="XS" style={styles.line} testID="slot-date">
        {formatDate(start, datePattern)}
      </Paragraph>
      {joinZone ? (
        <Paragraph fontStyle="RegularItalic" fontSize="XS" style={styles.line} testID="slot-times">
          {`${times} ${zone}`}
        </Paragraph>
      ) : (
        <>
          <Paragraph
            fontStyle="RegularItalic"
            fontSize="XS"
            style={styles.line}
            testID="slot-times"
          >
            {times}
          </Paragraph>
          <Paragraph fontStyle="RegularItalic" fontSize="XS" style={styles.line} testID="slot-zone">
            {zone}
          </Paragraph>
        </>
      )}
      {footer !== undefined ? (
        <Paragraph fontStyle="SemiBold" fontSize="XS" style={styles.strong} testID="slot-host">
          {footer}
        </Paragraph>
      ) : null}
    </View>
  );
}
