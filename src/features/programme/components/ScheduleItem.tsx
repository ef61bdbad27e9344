/*
 * Draws one schedule item as a row: TimeColumn on the left, then a card with a picture, the name
 * and an optional description. It only turns its prop into views, with no state and no press
 * handling.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Heading, Paragraph } from '@/ui';

import type { FullSchedule } from '../documents';
import { TimeColumn } from './TimeColumn';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const defaultEvent = require('@/assets/images/defaultEvent.png');

/** A schedule item as its day group holds it: start and end on the event's wall clock. */
export type ScheduleDayItem = Omit<FullSchedule, 'startDateTime' | 'endDateTime'> & {
  /**
   * The two time fields are omitted from the fragment's type before being declared again; a plain
   * intersection would combine both declarations of a field instead of replacing the first.
   */
  startDateTime: string;
  endDateTime: string;
};

/**
 * Hiding the overflow clips the picture to the card's rounded corners.
 */
const createStyle = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, gap: 12, paddingHorizontal: 20 },
  card: {
    flex: 1,
    flexDirection: 'row' as const,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden' as const,
  },
  picture: { width: 120, height: 104, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  texts: { flex: 1, padding: 10, gap: 4 },
  name: { color: colors.backgroundDark400 },
});

/** One item of the event schedule; not pressable. */
export const ScheduleItem = memo(function ScheduleItem({
  schedule,
}: {
  schedule: ScheduleDayItem;
}) {
  const styles = useStyle(createStyle);
  // A missing picture, a null miniature and an empty string all lead to the bundled image, and the
  // testID tells the two cases apart.
  const picture = schedule.picture?.miniature;
  return (
    <View style={styles.row} testID={`schedule-item-${schedule.id}`}>
      <TimeColumn start={schedule.startDateTime} end={schedule.endDateTime} />
      <View style={styles.card}>
        <Image
          accessibilityLabel=""
          source={picture ? { uri: picture } : defaultEvent}
          style={styles.picture}
          contentFit="cover"
          testID={picture ? 'schedule-picture' : 'schedule-default-picture'}
        />
        <View style={styles.texts}>
          <Heading fontSize="S" fontStyle="Bold" numberOfLines={2} style={styles.name}>
            {schedule.name}
          </Heading>
          {schedule.description ? (
            <Paragraph fontSize="XS" fontStyle="Regular" numberOfLines={2}>
              {schedule.description}
            </Paragraph>
          ) : null}
        </View>
      </View>
    </View>
  );
});
