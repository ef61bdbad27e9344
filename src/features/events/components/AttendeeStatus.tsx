/*
 * Draws an attendee's status as a small pill: the coloured dot, then the translated name. A
 * missing or null status leaves the dot alone in its pill.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AttendeeStatus as Status } from '@/api/enums';
import { useStyle, type Theme } from '@/theme';
import { Paragraph } from '@/ui';

import { AttendeeStatusBullet } from './AttendeeStatusBullet';

export type AttendeeStatusProps = { status?: Status | null; hideBorder?: boolean };

/**
 * Takes the border as a parameter: `hideBorder` sets its width to 0 instead of 1, while padding
 * and radius stay the same.
 */
const createStyle = ({ colors }: Theme, { hideBorder }: { hideBorder: boolean }) => ({
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 20,
    borderWidth: hideBorder ? 0 : 1,
    borderColor: colors.backgroundLight100,
  },
});

/** The status pill: its dot and, when there is a status, its text. */
export function AttendeeStatus({ status, hideBorder = false }: AttendeeStatusProps) {
  const { t } = useTranslation('enums');
  // Memoised so that `useStyle` receives the same object until `hideBorder` changes, not a new one
  // on each render.
  const params = useMemo(() => ({ hideBorder }), [hideBorder]);
  const styles = useStyle(createStyle, params);
  return (
    <View style={styles.pill} testID="attendee-status">
      <AttendeeStatusBullet status={status} />
      {status ? (
        <Paragraph fontSize="XS" fontStyle="SemiBold">
          {t(`attendee_status.${status}`)}
        </Paragraph>
      ) : null}
    </View>
  );
}
