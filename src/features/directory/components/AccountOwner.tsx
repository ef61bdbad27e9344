/*
 * Draws one account manager as a row: who they are and a chat button on top, then the ways to
 * reach them. The nationality is turned into a country code once, and that code serves both the
 * flag and the phone formatting. Absent data thins the row out: no role means no pill, no country
 * no flag, and no formatted phone no phone block, while the email block is drawn regardless.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OwnerFragment } from '@/api/graphql.generated';
import { getCountryCodeFromNationality } from '@/data/countries';
import { formatInternationalPhone } from '@/data/phone';
import { ChatButton } from '@/features/chat';
import { useStyle, type Theme } from '@/theme';
import { Avatar, ContactBlock, CountryFlag, mailtoLink, Paragraph, Pill, telLink } from '@/ui';

const createStyle = ({ colors }: Theme) => ({
  row: { paddingHorizontal: 20, paddingVertical: 12, gap: 5 },
  person: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
  texts: { flex: 1 },
  name: { color: colors.backgroundDark400 },
  side: { alignItems: 'flex-end' as const, gap: 4 },
});

/** One account manager with their contact links; the country comes from the nationality. */
export const AccountOwner = memo(function AccountOwner({ item }: { item: OwnerFragment }) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('owners', { keyPrefix: 'owners' });
  // Role labels live in the enums namespace, so they need a second translator without the owners
  // key prefix.
  const { t: tEnums } = useTranslation('enums');
  const country = getCountryCodeFromNationality(item.nationality);
  // Formatting depends on the country as much as on the number, so both are dependencies. For a
  // French owner the result reads '+33 1 23 45 67 89', and telLink gets that same spaced text; a
  // falsy result hides the phone block.
  const phone = useMemo(() => formatInternationalPhone(item.phone, country), [item.phone, country]);
  return (
    <View style={styles.row} testID={`owner-${item.id}`}>
      <View style={styles.person}>
        <Avatar src={item.avatar?.miniature} />
        <View style={styles.texts}>
          <Paragraph fontStyle="SemiBold" fontSize="S" numberOfLines={2} style={styles.name}>
            {item.fullName ?? ''}
          </Paragraph>
          <Paragraph fontStyle="Regular" fontSize="XS" numberOfLines={2}>
            {item.delegation?.name ?? ''}
          </Paragraph>
        </View>
        <View style={styles.side}>
          {item.role ? <Pill light>{tEnums(`attendee_role.${item.role}`)}</Pill> : null}
          {country ? <CountryFlag code={country} size={12} /> : null}
        </View>
        <ChatButton attendeeId={item.id} attendeeFullName={item.fullName ?? ''} />
      </View>
      {phone ? (
        <ContactBlock
          label={t('phone_label')}
          value={phone}
          link={telLink(phone)}
          testID={`owner-phone-${item.id}`}
        />
      ) : null}
      <ContactBlock
        label={t('email_label')}
        value={item.email ?? ''}
        link={mailtoLink(item.email)}
        testID={`owner-email-${item.id}`}
      />
    </View>
  );
});
