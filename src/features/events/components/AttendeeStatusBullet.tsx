/*
 * Draws a dot whose fill is worked out from the theme and the status. A missing status is passed
 * on as well, so the dot is drawn in that case too.
 */
import { View } from 'react-native';

import type { AttendeeStatus } from '@/api/enums';
import { useStyle, useTheme, type Theme } from '@/theme';
import { getAttendeeStatusColors } from '@/ui';

export type AttendeeStatusBulletProps = { status?: AttendeeStatus | null };

/**
 * A radius of 6, half of 12, makes the square a circle.
 */
const createStyle = () => ({
  bullet: { width: 12, height: 12, borderRadius: 6 },
});

/** A dot in the colour of an attendee status. */
export function AttendeeStatusBullet({ status }: AttendeeStatusBulletProps) {
  const styles = useStyle(createStyle);
  const theme: Theme = useTheme();
  return (
    <View
      testID="attendee-status-bullet"
      style={[styles.bullet, { backgroundColor: getAttendeeStatusColors(theme, status) }]}
    />
  );
}
