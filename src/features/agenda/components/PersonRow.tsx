/*
 * Draws one person from data in which each field may be missing. The nationality is turned into a
 * country code for the flag and the role into a translated pill; each is left out when it has no
 * value, while the text lines are drawn regardless. The text column takes the width left between
 * the avatar and those badges.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AttendeeRole } from '@/api/enums';
import { getCountryCodeFromNationality } from '@/data/countries';
import { useStyle, type Theme } from '@/theme';
import { Avatar, CountryFlag, Paragraph, Pill } from '@/ui';

/** What an agenda card shows of a person, as the agenda's documents select it. */
export type AgendaPerson = {
  fullName?: string | null;
  jobTitle?: string | null;
  delegation?: { name: string } | null;
  role?: AttendeeRole | null;
  nationality?: string | null;
  /**
   * The avatar may be absent, or present with a null miniature; both reach Avatar as a nullish
   * src.
   */
  avatar?: { miniature: string | null } | null;
};

/**
 * The person may be null or undefined, so callers can pass a relation straight from a query result
 * without a check of their own.
 */
export type PersonRowProps = { person: AgendaPerson | null | undefined; testID?: string };

const createStyle = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, columnGap: 8 },
  text: { flex: 1, rowGap: 2 },
  name: { color: colors.backgroundDark400 },
  side: { alignItems: 'flex-end' as const, rowGap: 4 },
});

/** A person on an agenda card: picture, name, job and delegation, role and flag. */
export function PersonRow({ person, testID }: PersonRowProps) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('enums');
  // Also part of the translation key, attendee_role followed by the role, so a role added to the
  // enum needs a text in the enums namespace.
  const role = person?.role;
  const country = getCountryCodeFromNationality(person?.nationality);
  return (
    <View style={styles.row} testID={testID}>
      <Avatar src={person?.avatar?.miniature} size={30} />
      <View style={styles.text}>
        <Paragraph fontStyle="SemiBold" fontSize="XS" numberOfLines={2} style={styles.name}>
          {person?.fullName ?? ''}
        </Paragraph>
        <Paragraph fontStyle="Regular" fontSize="XS" numberOfLines={2}>
          {`${person?.jobTitle ?? ''}, ${person?.delegation?.name ?? ''}`}
        </Paragraph>
      </View>
      <View style={styles.side}>
        {role ? <Pill light>{t(`attendee_role.${role}`)}</Pill> : null}
        {country ? <CountryFlag code={country} size={14} /> : null}
      </View>
    </View>
  );
}
