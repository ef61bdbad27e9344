import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { ChatButton } from '@/features/chat';
import type { ScreenProps } from '@/navigation/routes';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useStyle, type Theme } from '@/theme';
import { Avatar, ButtonTab, MeetingStatusBullet, Paragraph, Screen } from '@/ui';
import { useFirstAnswer } from '@/api/useFirstAnswer';

import { InfoRow } from '../components/InfoRow';
import { InfosSkeleton } from '../components/InfosSkeleton';
import { SlotLines } from '../components/SlotLines';
import { useDisplayNoShow } from '../hooks/useDisplayNoShow';
import { useNoShowToggle } from '../hooks/useNoShowToggle';
import { GET_MEETING_REQUEST } from '../meetingDocuments';
import { counterpartOf, isDelegationReported, type MeetingRequestDetails } from '../noShow';

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 16 },
  message: { paddingHorizontal: 16, paddingBottom: 8, color: colors.backgroundDark400 },
  footer: { padding: 16 },
  button: { height: 43 },
  status: { color: colors.backgroundDark400 },
});

/** A meeting of the signed-in participant, and the no-show of the other side. */
export function Infos({ route }: ScreenProps<'Infos'>) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const meetingRequestId = route.params?.meetingRequestId;
  const { data, loading, refetch } = useEasyQuery(GET_MEETING_REQUEST, {
    fetchPolicy: 'cache-and-network',
    variables: { id: meetingRequestId ?? '' },
    skip: !meetingRequestId,
  });
  useRefetchOnFocus(refetch);
  const answered = useFirstAnswer(loading);
  const { attendee } = useAuthAttendee();
  const mayToggle = useDisplayNoShow(data);
  const { inFlight, handleToggleNoShow } = useNoShowToggle(refetch);

  const request = data?.meetingRequest ?? undefined;
  const counterpart = counterpartOf(request, attendee?.id);
  const reported = isDelegationReported(request?.meeting?.meetingNoShows, counterpart.delegationId);

  if (!answered) {
    return (
      <Screen testID="agenda-infos-screen">
        <InfosSkeleton />
      </Screen>
    );
  }

  return (
    <Screen testID="agenda-infos-screen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <MeetingRows request={request} firstCounterpart={counterpart.people[0]} />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonTab
          active
          style={styles.button}
          disabled={inFlight || !mayToggle}
          testID="no-show-button"
          onPress={() =>
            void handleToggleNoShow({
              meetingId: request?.meeting?.id,
              delegationId: counterpart.delegationId,
              reported,
            })
          }
        >
          {reported ? t('agenda.infos.remove') : t('agenda.infos.report')}
        </ButtonTab>
      </View>
    </Screen>
  );
}

type Person = MeetingRequestDetails['senders'][number];

function MeetingRows({
  request,
  firstCounterpart,
}: {
  request: MeetingRequestDetails | undefined;
  firstCounterpart: Person | undefined;
}) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const { t: tEnums } = useTranslation('enums');
  const host = request?.meeting?.host;
  const hostLine = host
    ? `${host.name} - ${t('agenda.standNumber')} ${host.standNumber || t('agenda.tbd')}`
    : undefined;
  return (
    <>
      <InfoRow title={t('agenda.infos.receivers')} testID="infos-receivers">
        {(request?.receivers ?? []).map((p) => (
          <Avatar key={p.id} src={p.avatar?.miniature} size={30} />
        ))}
      </InfoRow>
      <InfoRow title={t('agenda.infos.senders')} testID="infos-senders">
        {(request?.senders ?? []).map((p) => (
          <Avatar key={p.id} src={p.avatar?.miniature} size={30} />
        ))}
      </InfoRow>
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
          startDate={request?.acceptedSlot?.startDate}
          endDate={request?.acceptedSlot?.endDate}
          footer={hostLine}
        />
      </InfoRow>
      <InfoRow
        title={t('agenda.infos.message')}
        below={
          <Paragraph
            fontStyle="Regular"
            fontSize="XS"
            style={styles.message}
            testID="infos-message"
          >
            {request?.message ?? ''}
          </Paragraph>
        }
      >
        {firstCounterpart ? (
          <ChatButton
            attendeeId={firstCounterpart.id}
            attendeeFullName={firstCounterpart.fullName ?? ''}
          />
        ) : null}
      </InfoRow>
    </>
  );
}
