/*
 * Draws one exhibitor as a row of logo, name and meeting status. The item's status is compared
 * with the accepted value once, and that result decides whether the label, bullet and translated
 * word appear. Any other status, or none, leaves the column blank, and the row has no press
 * handler.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MeetingRequestResponse } from '@/api/enums';
import type { GetSponsorsQuery } from '@/api/graphql.generated';
import { useStyle, type Theme } from '@/theme';
import { Logo, MeetingStatusBullet, Paragraph } from '@/ui';

export type Exhibitor =
  GetSponsorsQuery['allVendorDelegationsEligibleForMeetings']['nodes'][number];

/**
 * `status` keeps its width of 100 even when it is empty, so the names, which take the remaining
 * width, wrap at the same place in each row.
 */
const createStyle = ({ colors }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  name: { flex: 1, color: colors.backgroundDark400 },
  status: { width: 100, gap: 4 },
  bullet: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
});

/** One exhibitor; only an accepted meeting request shows its status. */
export const ExhibitorRow = memo(function ExhibitorRow({ item }: { item: Exhibitor }) {
  const styles = useStyle(createStyle);
  // Two translators: the 'Meeting status' label belongs to the exhibitors texts, the word
  // 'Accepted' to the enums.
  const { t } = useTranslation('exhibitors', { keyPrefix: 'exhibitors' });
  const { t: tEnums } = useTranslation('enums');
  const accepted = item.meetingRequestsStatus === MeetingRequestResponse.ACCEPTED;
  return (
    <View style={styles.row} testID={`exhibitor-${item.id}`}>
      <Logo src={item.logo?.miniature} size={70} contentFit="contain" />
      <Paragraph fontStyle="Bold" fontSize="S" style={styles.name}>
        {item.name}
      </Paragraph>
      <View style={styles.status}>
        {accepted ? (
          <>
            <Paragraph fontStyle="Regular" fontSize="XS">
              {`${t('status')}:`}
            </Paragraph>
            <View style={styles.bullet}>
              <MeetingStatusBullet status={MeetingRequestResponse.ACCEPTED} />
              <Paragraph fontStyle="SemiBold" fontSize="XS">
                {tEnums('meeting_status.ACCEPTED')}
              </Paragraph>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
});
