import { useTranslation } from 'react-i18next';

import { useEasyQuery } from '@/api/useEasyQuery';
import type { ScreenProps } from '@/navigation/routes';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { useStyle, type Theme } from '@/theme';
import { Avatar, ButtonTab, MeetingStatusBullet, Paragraph, Screen } from '@/ui';
import { useFirstAnswer } from '@/api/useFirstAnswer';

import { InfoRow } from '../components/InfoRow';
import { InfosSkeleton } from '../components/InfosSkeleton';
import { SlotLines } from '../components/SlotLines';
import { useDisplayNoShow } from '../hooks/useDisplayNoShow';
import { useNoShowToggle } from '../hooks/useNoShowToggle';
import { GET_MEETING_REQUEST } from '../meetingDocuments';
import { isDelegationReported, type MeetingRequestDetails } from '../noShow';

const createStyle = ({ colors }: Theme) => ({
  content: { paddingVertical: 16 },
  button: { height: 43, marginHorizontal: 16, marginTop: 8 },
  status: { color: colors.backgroundDark400 },
});

type Person = MeetingRequestDetails['senders'][number];

/** A meeting at the assistant's table, with a no-show button for each side. */
export function AssistantInfos({ route }: ScreenProps<'AssistantInfos'>) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const { t: tEnums } = useTranslation('enums');
  const meetingRequestId = route.params?.meetingRequestId;
  const { data, loading, refetch } = useEasyQuery(GET_MEETING_REQUEST, {
    fetchPolicy: 'cache-and-network',
    variables: { id: meetingRequestId ?? '' },
    skip: !meetingRequestId,
  });
  useRefetchOnFocus(refetch);
  const answered = useFirstAnswer(loading);
  const mayToggle = useDisplayNoShow(data);
  const { inFlight, handleToggleNoShow } = useNoShowToggle(refetch);

  if (!answered) {
    return (
      <Screen testID="assistant-infos-screen">
        <InfosSkeleton />
      </Screen>
    );
  }

  const request = data?.meetingRequest ?? undefined;
  const meeting = request?.meeting;
  const noShows = meeting?.meetingNoShows;
  const sides = [
    ['receivers', request?.receivers, request?.receiversDelegation] as const,
    ['senders', request?.senders, request?.sendersDelegation] as const,
  ];

  return (
    <Screen scroll style={styles.content} testID="assistant-infos-screen">
      {sides.map(([name, people, delegation]) => {
        // By the side's delegation, as the server flips it: a mark recorded for
        // another member of that delegation counts too.
        const reported = isDelegationReported(noShows, delegation?.id);
        const delegationName = delegation?.name ?? '';
        return (
          <InfoRow
            key={name}
            title={t(`agenda.infos.${name}`)}
            testID={`assistant-${name}`}
            below={
              <ButtonTab
                active
                style={styles.button}
                disabled={inFlight || !mayToggle}
                testID={`no-show-${name}`}
                onPress={() =>
                  void handleToggleNoShow({
                    meetingId: meeting?.id,
                    delegationId: delegation?.id,
                    reported,
                  })
                }
              >
                {reported
                  ? t('agenda.infos.removeDelegation', { delegationName })
                  : t('agenda.infos.reportDelegation', { delegationName })}
              </ButtonTab>
            }
          >
            {(people ?? []).map((p: Person) => (
              <Avatar key={p.id} src={p.avatar?.miniature} size={30} />
            ))}
          </InfoRow>
        );
      })}
      <InfoRow title={t('agenda.infos.status')}>
        <MeetingStatusBullet status={request?.status} />
        {request?.status ? (
          <Paragraph fontStyle="Regular" fontSize="XS" style={styles.status} testID="infos-status">
            {tEnums(`meeting_status.${request.status}`)}
          </Paragraph>
        ) : null}
      </InfoRow>
      <InfoRow title={t('agenda.infos.acceptedSlot')}>
        <SlotLines
          joinZone
          startDate={request?.acceptedSlot?.startDate}
          endDate={request?.acceptedSlot?.endDate}
          footer={`${meeting?.host?.name ?? ''} - ${t('agenda.table')} ${meeting?.tableNumber ?? ''}`}
        />
      </InfoRow>
    </Screen>
  );
}
