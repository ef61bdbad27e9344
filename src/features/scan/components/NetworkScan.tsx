/*
 * Draws one scan from the viewpoint of either of its two people. The isScannedBy flag picks the
 * person to show, and that person's nationality gives both the flag icon and the country used to
 * format the phone number. The formatted number then serves as the displayed value and as the
 * source of the call link. The same flag decides whether the editable note appears.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getCountryCodeFromNationality } from '@/data/countries';
import { formatInternationalPhone } from '@/data/phone';
import { useTheme } from '@/theme';
import {
  Avatar,
  ContactBlock,
  CountryFlag,
  formatDate,
  mailtoLink,
  Paragraph,
  Pill,
  telLink,
  useDateFormat,
  useTimeZoneFormat,
} from '@/ui';

import { identityLine } from '../identityLine';
import type { ServerScan } from '../types';
import { ScanNote } from './ScanNote';

/**
 * True when the list shows who scanned the user, false when it shows whom the user scanned.
 */
export type NetworkScanProps = { scan: ServerScan; isScannedBy: boolean };

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', padding: 10, borderBottomWidth: 1, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  middle: { flex: 1 },
  side: { alignItems: 'flex-end', gap: 4 },
  name: { fontSize: 14 },
});

/** A scan the server holds, showing the other person of it with their contact links and the note. */
export const NetworkScan = memo(function NetworkScan({ scan, isScannedBy }: NetworkScanProps) {
  // The memo around this component skips renders from the parent while scan and isScannedBy stay
  // identical by reference or value, so the parent should pass on the same scan object when
  // nothing changed.
  const { t } = useTranslation('scan');
  const { t: tEnums } = useTranslation('enums');
  const { colors } = useTheme();
  const { toEventTz } = useTimeZoneFormat();
  const pattern = useDateFormat({ withTime: true });
  // If A scanned B, false gives B with the note and true gives A without it.
  const person = isScannedBy ? scan.scannerAttendee : scan.scannedAttendee;
  const country = getCountryCodeFromNationality(person?.nationality);
  // Depends on the number and country, not on the person object, so a refetched scan with equal
  // values is not formatted again. A missing phone becomes an empty string.
  const phone = useMemo(
    () => formatInternationalPhone(person?.phone ?? '', country),
    [person?.phone, country],
  );
  // Must stay after the hooks: returning earlier would change how many run between renders. That
  // is why the lines above read the person with optional chaining.
  if (!person) return null;
  // The phone block is left out when the formatted number is empty, while the email block is drawn
  // even without an address, with an empty value. Test ids carry the scan's id to tell rows apart.
  return (
    <View
      testID={`network-scan-${scan.id}`}
      style={[styles.row, { borderBottomColor: colors.backgroundLight100 }]}
    >
      <View style={styles.top}>
        <Avatar src={person.avatar?.miniature ?? undefined} />
        <View style={styles.middle}>
          <Paragraph
            fontSize="S"
            fontStyle="SemiBold"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.name}
          >
            {person.fullName ?? ''}
          </Paragraph>
          <Paragraph fontSize="S" fontStyle="Regular" numberOfLines={2} style={styles.name}>
            {identityLine(person.jobTitle, person.delegation?.name)}
          </Paragraph>
        </View>
        <View style={styles.side}>
          {person.role ? <Pill light>{tEnums(`attendee_role.${person.role}`)}</Pill> : null}
          {country ? <CountryFlag code={country} size={12} /> : null}
        </View>
      </View>
      <Paragraph fontSize="XS" fontStyle="RegularItalic">
        {t('myNetwork.scan_time', { date: formatDate(toEventTz(scan.createdAt), pattern) })}
      </Paragraph>
      {phone ? (
        <ContactBlock
          label={t('myNetwork.phone_label')}
          value={phone}
          link={telLink(phone)}
          testID={`network-phone-${scan.id}`}
        />
      ) : null}
      <ContactBlock
        label={t('myNetwork.email_label')}
        value={person.email ?? ''}
        link={mailtoLink(person.email)}
        testID={`network-email-${scan.id}`}
      />
      {/* The note is its scanner's own: the other side never sees it. */}
      {isScannedBy ? null : <ScanNote scanId={scan.id} note={scan.note} />}
    </View>
  );
});
