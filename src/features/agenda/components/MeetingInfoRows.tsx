import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useStyle, type Theme } from '@/theme';
import { Avatar, MeetingStatusBullet, Paragraph } from '@/ui';

import type { MeetingRequestDetails } from '../noShow';
import { InfoRow } from './InfoRow';
import { SlotLines } from './SlotLines';

type Person = MeetingRequestDetails['senders'][number];

const createStyle = ({ colors }: Theme) => ({
  status: { color: colors.backgroundDark400 },
});

/** One side of a meeting: its people's avatars at the right of the row. */
export function PeopleRow({
  title,
  people,
  below,
  testID,
}: {
  title: string;
  people: readonly Person[] | undefined;
  below?: ReactNode;
  testID?: string;
}) {
  return (
    <InfoRow title={title} below={below} testID={testID}>
      {(people ?? []).map((p) => (
        <Avatar key={p.id} src={p.avatar?.miniature} size={30} />
      ))}
    </InfoRow>
  );
}

/** The request's status bullet and, when it has one, its name. */
export function StatusRow({ status }: { status: MeetingRequestDetails['status'] | undefined }) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const { t: tEnums } = useTranslation('enums');
  return (
    <InfoRow title={t('agenda.infos.status')}>
      <MeetingStatusBullet status={status} />
      {status ? (
        <Paragraph fontStyle="Regular" fontSize="XS" style={styles.status} testID="infos-status">
          {tEnums(`meeting_status.${status}`)}
        </Paragraph>
      ) : null}
    </InfoRow>
  );
}

/** The accepted slot in the event's time, with the page's own line under it. */
export function AcceptedSlotRow({
  slot,
  joinZone,
  footer,
}: {
  slot: MeetingRequestDetails['acceptedSlot'] | undefined;
  joinZone?: boolean;
  footer?: string;
}) {
  const { t } = useTranslation('agenda');
  return (
    <InfoRow title={t('agenda.infos.acceptedSlot')}>
      <SlotLines
        joinZone={joinZone}
        startDate={slot?.startDate}
        endDate={slot?.endDate}
        footer={footer}
      />
    </InfoRow>
  );
}
