/*
 * Draws a row for a scan still queued on the device, using only what the queue entry itself
 * stores. Name and job line are shown first, then the checkpoint and the scan time if the entry
 * has them. A sync icon marks the row as pending, and nothing in it can be pressed.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { Avatar, formatDate, Paragraph, SyncIcon, useDateFormat } from '@/ui';

import { identityLine } from '../identityLine';
import type { ScanEntry } from '../scanSlice';

export type ScanProps = { item: ScanEntry };

/**
 * The flexible middle column pushes the sync icon to the right edge and makes long names wrap
 * inside the remaining width.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', padding: 10, borderBottomWidth: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  middle: { flex: 1 },
});

/** A scan waiting on this phone to be sent. */
export function Scan({ item }: ScanProps) {
  const { t } = useTranslation('syncCenter');
  const { colors } = useTheme();
  const pattern = useDateFormat({ withTime: true });
  // The avatar gets no source, so it shows its default look. Checkpoint and time are tested
  // separately: an entry with a time but no checkpoint shows just the time line, with no gap above
  // it. The stored time goes through new Date because formatDate is given a Date here.
  return (
    <View
      testID="pending-scan"
      style={[styles.row, { borderBottomColor: colors.backgroundLight100 }]}
    >
      <View style={styles.top}>
        <Avatar />
        <View style={styles.middle}>
          <Paragraph fontSize="S" fontStyle="SemiBold" numberOfLines={2} ellipsizeMode="tail">
            {item.fullName}
          </Paragraph>
          <Paragraph fontSize="S" fontStyle="Regular" numberOfLines={2}>
            {identityLine(item.jobTitle, item.delegation?.name)}
          </Paragraph>
        </View>
        <SyncIcon size={20} color={colors.blueGrey} />
      </View>
      {item.checkpointName ? (
        <Paragraph fontSize="XS" fontStyle="RegularItalic" numberOfLines={2}>
          {`${t('syncCenter.checkpoint')} ${item.checkpointName}`}
        </Paragraph>
      ) : null}
      {item.scannedAt ? (
        // The phone's own clock read it, so the phone's own zone shows it.
        <Paragraph fontSize="XS" fontStyle="RegularItalic" numberOfLines={1}>
          {`${t('syncCenter.scannedAt')} ${formatDate(new Date(item.scannedAt), pattern)}`}
        </Paragraph>
      ) : null}
    </View>
  );
}
