/*
 * Draws one row of the shuttle list: the departure line with name, description and time, and the
 * arrival line below it. Both times go through one local helper, so they share zone and pattern.
 * The row takes everything it shows about the transfer from its single prop.
 */
import { parseISO } from 'date-fns';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import {
  formatDate,
  MapPinIcon,
  Paragraph,
  ShuttleIcon,
  useDateFormat,
  useTimeZoneFormat,
} from '@/ui';

/** A transfer as its day group holds it: start and end already through the event's zone. */
export type ShuttleDayItem = {
  /**
   * Serves as the list key as well as the row's testID, so it must be unique within a day.
   */
  id: string;
  name: string;
  /**
   * Null or empty leaves the description out, and the row becomes shorter.
   */
  description: string | null;
  /**
   * An ISO string, since the row reads it with parseISO.
   */
  startDateTime: string;
  endDateTime: string;
};

/**
 * The fixed time width and the flexible texts line up departure and arrival in one column at the
 * right edge.
 */
const createStyle = ({ colors }: Theme) => ({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.backgroundLight100,
  },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 10 },
  texts: { flex: 1 },
  name: { color: colors.backgroundDark400 },
  description: { fontSize: 11 },
  time: { width: 50, textAlign: 'right' as const },
});

/** One shuttle transfer: name, description and departure, then the arrival. */
export const Shuttle = memo(function Shuttle({ shuttle }: { shuttle: ShuttleDayItem }) {
  // The memo around the row compares the shuttle by reference. Filtering keeps the same item
  // objects, so a search does not redraw the rows that remain.
  const styles = useStyle(createStyle);
  const { t } = useTranslation('logistics', { keyPrefix: 'shuttle' });
  const { toEventTz } = useTimeZoneFormat();
  // The date is left out because the selected tab already names the day.
  const pattern = useDateFormat({ withTime: true, withDate: false });
  const time = (iso: string) => formatDate(toEventTz(parseISO(iso)), pattern);
  return (
    <View style={styles.row} testID={`shuttle-${shuttle.id}`}>
      <View style={styles.line}>
        <ShuttleIcon size={20} />
        <View style={styles.texts}>
          <Paragraph fontStyle="Bold" fontSize="S" numberOfLines={1} style={styles.name}>
            {shuttle.name}
          </Paragraph>
          {shuttle.description ? (
            <Paragraph
              fontStyle="Regular"
              fontSize="XS"
              numberOfLines={3}
              style={styles.description}
            >
              {shuttle.description}
            </Paragraph>
          ) : null}
        </View>
        <Paragraph fontStyle="SemiBold" fontSize="XS" style={styles.time}>
          {time(shuttle.startDateTime)}
        </Paragraph>
      </View>
      <View style={styles.line}>
        <MapPinIcon size={20} />
        <Paragraph fontStyle="Bold" fontSize="XS" style={styles.texts}>
          {t('arrival')}
        </Paragraph>
        <Paragraph fontStyle="SemiBold" fontSize="XS" style={styles.time}>
          {time(shuttle.endDateTime)}
        </Paragraph>
      </View>
    </View>
  );
});
