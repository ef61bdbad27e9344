/*
 * Shows a meeting request to the assistant and lets them mark either side as absent.
 * useMeetingDetails supplies the request, the shared disabled flag and the toggle; the screen
 * turns the two sides into one list and draws the same row and button for both. A press sends the
 * side's delegation together with its current mark, and the label follows from the marks in the
 * request.
 */
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/navigation/routes';
import { useStyle } from '@/theme';
import { ButtonTab, Screen } from '@/ui';

import { InfosSkeleton } from '../components/InfosSkeleton';
import { AcceptedSlotRow, PeopleRow, StatusRow } from '../components/MeetingInfoRows';
import { useMeetingDetails } from '../hooks/useMeetingDetails';
import { isDelegationReported } from '../noShow';

const createStyle = () => ({
  content: { paddingVertical: 16 },
  button: { height: 43, marginHorizontal: 16, marginTop: 8 },
});

/** A meeting at the assistant's table, with a no-show button for each side. */
export function AssistantInfos({ route }: ScreenProps<'AssistantInfos'>) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const { request, answered, toggleDisabled, handleToggleNoShow } = useMeetingDetails(
    route.params?.meetingRequestId,
  );

  // Comes after the hooks, which must run in the same order on every render.
  if (!answered) {
    return (
      <Screen testID="assistant-infos-screen">
        <InfosSkeleton />
      </Screen>
    );
  }

  // Being answered does not guarantee a request or a meeting, hence the optional reads from here
  // on.
  const meeting = request?.meeting;
  const noShows = meeting?.meetingNoShows;
  // Receivers come first on the page. The const tuples keep each name a literal, which the
  // translation key and the test ids are built from.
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
        // Both buttons share toggleDisabled, so a pending report for one side also blocks the
        // other.
        return (
          <PeopleRow
            key={name}
            title={t(`agenda.infos.${name}`)}
            people={people}
            testID={`assistant-${name}`}
            below={
              <ButtonTab
                active
                style={styles.button}
                disabled={toggleDisabled}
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
          />
        );
      })}
      <StatusRow status={request?.status} />
      <AcceptedSlotRow
        joinZone
        slot={request?.acceptedSlot}
        footer={`${meeting?.host?.name ?? ''} - ${t('agenda.table')} ${meeting?.tableNumber ?? ''}`}
      />
    </Screen>
  );
}
