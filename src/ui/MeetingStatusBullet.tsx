/*
 * Draws a dot of 12 by 12 whose colour getStatusColors picks from the theme and the meeting
 * status. A missing status is passed on as it is, so that function decides its colour.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { MeetingRequestResponse } from '@/api/enums';
import { useStyle, type Theme } from '@/theme';

import { getStatusColors } from './statusColors';

export type MeetingStatusBulletProps = {
  status?: MeetingRequestResponse | string | null;
};

const createStyle = (theme: Theme, { status }: MeetingStatusBulletProps) => ({
  bullet: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: getStatusColors(theme, status),
  },
});

export function MeetingStatusBullet({ status }: MeetingStatusBulletProps) {
  // Holds one object per status, so useStyle sees new params only when the status changes.
  const params = useMemo(() => ({ status }), [status]);
  const styles = useStyle(createStyle, params);
  return <View style={styles.bullet} />;
}
