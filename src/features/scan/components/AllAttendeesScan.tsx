/*
 * Draws one row for a scan held by the server, read-only and without state of its own. The person
 * comes from the scanned side of the scan, and the time is moved to the event's zone before it is
 * formatted. Missing details fall back to empty text or drop their element, so a scan without a
 * person still shows its time.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getCountryCodeFromNationality } from '@/data/countries';
import { useTheme } from '@/theme';
import {
  Avatar,
  CountryFlag,
  formatDate,
  Paragraph,
  Pill,
  useDateFormat,
  useTimeZoneFormat,
} from '@/ui';

import { identityLine } from '../identityLine';
import type { ServerScan } from '../types';

export type AllAttendeesScanProps = { scan: ServerScan };

/**
 * The middle column takes the width left between the avatar and the side column, so a long name is
 * cut after two lines and does not push the role and flag out of the row.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', padding: 10, borderBottomWidth: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  middle: { flex: 1 },
  side: { alignItems: 'flex-end', gap: 4 },
});

/** A scan the server holds at a checkpoint: who was scanned, and when. */
export function AllAttendeesScan({ scan }: AllAttendeesScanProps) {
  const { t } = useTranslation('scan');
  // Renamed because t is already bound to the scan namespace. The role's value becomes the last
  // part of the key, so a new role needs its own entry under attendee_role.
  const { t: tEnums } = useTranslation('enums');
  const { colors } = useTheme();
  const { toEventTz } = useTimeZoneFormat();
  const pattern = useDateFormat({ withTime: true });
  const person = scan.scannedAttendee;
  // A null or empty nationality skips the lookup, and an undefined country then leaves out the
  // flag.
  const country = person?.nationality
    ? getCountryCodeFromNationality(person.nationality)
    : undefined;
  // The conversion by toEventTz has to come before formatDate, otherwise the row would not show
  // the event's local time.
  return (
    <View
      testID="server-scan"
      style={[styles.row, { borderBottomColor: colors.backgroundLight100 }]}
    >
      <View style={styles.top}>
        <Avatar src={person?.avatar?.miniature ?? undefined} />
        <View style={styles.middle}>
          <Paragraph fontSize="S" fontStyle="SemiBold" numberOfLines={2} ellipsizeMode="tail">
            {person?.fullName ?? ''}
          </Paragraph>
          <Paragraph fontSize="S" fontStyle="Regular" numberOfLines={2} ellipsizeMode="tail">
            {identityLine(person?.jobTitle, person?.delegation?.name)}
          </Paragraph>
        </View>
        <View style={styles.side}>
          {person?.role ? <Pill light>{tEnums(`attendee_role.${person.role}`)}</Pill> : null}
          {country ? <CountryFlag code={country} size={12} /> : null}
        </View>
      </View>
      <Paragraph fontSize="XS" fontStyle="RegularItalic">
        {t('myNetwork.scan_time', { date: formatDate(toEventTz(scan.createdAt), pattern) })}
      </Paragraph>
    </View>
  );
}
