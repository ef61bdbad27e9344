/*
 * Shows a participant one of their meetings and lets them report the other side as absent.
 * useMeetingDetails supplies the request and the toggle, and the signed-in attendee's id decides
 * which side is the counterpart. That one choice feeds both the no-show button, through the
 * delegation, and the chat button, through the first person. The rows are drawn by a separate
 * component that receives the request, while the button's state stays in the screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ChatButton } from '@/features/chat';
import type { ScreenProps } from '@/navigation/routes';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useStyle, type Theme } from '@/theme';
import { ButtonTab, Paragraph, Screen } from '@/ui';

import { InfoRow } from '../components/InfoRow';
import { InfosSkeleton } from '../components/InfosSkeleton';
import { AcceptedSlotRow, PeopleRow, StatusRow } from '../components/MeetingInfoRows';
import { useMeetingDetails } from '../hooks/useMeetingDetails';
import { counterpartOf, isDelegationReported, type MeetingRequestDetails } from '../noShow';

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 16 },
  message: { paddingHorizontal: 16, paddingBottom: 8, color: colors.backgroundDark400 },
  footer: { padding: 16 },
  button: { height: 43 },
});

/** A meeting of the signed-in participant, and the no-show of the other side. */
export function Infos({ route }: ScreenProps<'Infos'>) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const { request, answered, toggleDisabled, handleToggleNoShow } = useMeetingDetails(
    route.params?.meetingRequestId,
  );
  const { attendee } = useAuthAttendee();
  // Runs before the answered check, so the request and the attendee may still be undefined. The
  // result is read without optional chaining, so counterpartOf has to return an object even then.
  // For a meeting sent by delegation 301 to 302, a sender gets 302 and a receiver gets 301.
  const counterpart = counterpartOf(request, attendee?.id);
  const reported = isDelegationReported(request?.meeting?.meetingNoShows, counterpart.delegationId);

  if (!answered) {
    return (
      <Screen testID="agenda-infos-screen">
        <InfosSkeleton />
      </Screen>
    );
  }

  // The footer sits outside the scroll view, so the button stays in place however long the message
  // is.
  return (
    <Screen testID="agenda-infos-screen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <MeetingRows request={request} firstCounterpart={counterpart.people[0]} />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonTab
          active
          style={styles.button}
          disabled={toggleDisabled}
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

/**
 * Taken from the senders' element type but used for whichever side is the counterpart.
 */
type Person = MeetingRequestDetails['senders'][number];

function MeetingRows({
  request,
  firstCounterpart,
}: {
  request: MeetingRequestDetails | undefined;
  /**
   * Undefined when the counterpart has no people; the chat button is then left out and the message
   * still shows.
   */
  firstCounterpart: Person | undefined;
}) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const host = request?.meeting?.host;
  // Gives a line such as "Hôtel Belle Rive - Stand number 12". The || also replaces an empty stand
  // number with the to-be-defined text, which ?? would let through. No host means no line at all.
  const hostLine = host
    ? `${host.name} - ${t('agenda.standNumber')} ${host.standNumber || t('agenda.tbd')}`
    : undefined;
  return (
    <>
      <PeopleRow
        title={t('agenda.infos.receivers')}
        people={request?.receivers}
        testID="infos-receivers"
      />
      <PeopleRow
        title={t('agenda.infos.senders')}
        people={request?.senders}
        testID="infos-senders"
      />
      <StatusRow status={request?.status} />
      <AcceptedSlotRow slot={request?.acceptedSlot} footer={hostLine} />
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
