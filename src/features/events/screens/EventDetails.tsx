/*
 * Shows one event from the route's parameter, which is either a whole record or an id alone.
 * useLatestEvent turns it into a record with the cached attendee, the session's settings tell
 * whether it is the current event, and both go down to DetailsFoot. There detailsBlockFor picks
 * one block, and its button starts a call through useConnectToEvent. A change to the cached
 * attendee comes back through useLatestEvent and can change the block without any local state
 * here.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, View } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { AppConfig } from '@/config';
import type { ScreenProps } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { useEventSettings } from '@/session/useEventSettings';
import { useStyle, type Theme } from '@/theme';
import { Button, CheckIcon, Heading, InlineButton, Paragraph, Screen, Title } from '@/ui';

import { AttendeeStatus } from '../components/AttendeeStatus';
import { Busy } from '../components/Busy';
import { detailsBlockFor } from '../components/detailsBlock';
import { joinPresent } from '../components/eventLine';
import { GET_EVENT_INFO, type EventRecord } from '../documents';
import { registrationUrl } from '../hooks/registrationUrl';
import { useConnectToEvent } from '../hooks/useConnectToEvent';
import { useLatestEvent } from '../hooks/useLatestEvent';

const defaultEvent = require('@/assets/images/defaultEvent.png');

const createStyle = ({ colors }: Theme) => ({
  scroll: { flex: 1 },
  picture: { width: '100%' as const, height: 206 },
  body: { padding: 16, gap: 8 },
  foot: {
    padding: 16,
    gap: 8,
    alignItems: 'center' as const,
    borderTopWidth: 1,
    borderTopColor: colors.backgroundLight100,
  },
  statusRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  line: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const },
  centred: { textAlign: 'center' as const },
  wide: { alignSelf: 'stretch' as const },
  submitted: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.accent100,
  },
});

/** One event's page: picture, place and dates, description, and what the user can do there. */
export function EventDetails({ route }: ScreenProps<'EventDetails'>) {
  const { t } = useTranslation('myEvents');
  const styles = useStyle(createStyle);
  const event = useLatestEvent(route.params.event);
  const { eventSettings } = useEventSettings();
  // Both ids can be missing at once, and undefined === undefined would then count as a match; the
  // check on eventSettings prevents that. Until the settings are there, the event is treated as
  // not current.
  const isCurrent = !!eventSettings && eventSettings.id === event?.id;
  // Asked whichever event is open, because hooks must run in the same order on every render: it
  // has to stay above the early return below, and the filtering by event happens on the result.
  const { data } = useEasyQuery(GET_EVENT_INFO);
  // The information answers for the current event only.
  const description = isCurrent ? data?.eventInfo?.scheduleDescription : null;
  // Still read with `?.` since the event may be undefined at this point; an absent or empty
  // miniature gives the bundled picture and its own testID.
  const miniature = event?.image?.miniature;
  // Opened from an address on a phone whose cache has no such event.
  if (!event) return <Screen testID="event-details-screen" />;

  // The foot is a sibling of the ScrollView, not its child, so the action stays in view however
  // long the description is.
  return (
    <Screen testID="event-details-screen">
      <ScrollView style={styles.scroll}>
        <Image
          accessibilityLabel=""
          testID={miniature ? 'event-picture' : 'event-default-picture'}
          source={miniature ? { uri: miniature } : defaultEvent}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.body}>
          <Paragraph fontSize="M" fontStyle="Bold" numberOfLines={1}>
            {event.name}
          </Paragraph>
          <Paragraph fontSize="S" fontStyle="RegularItalic" numberOfLines={1}>
            {joinPresent([event.location, event.displayDate])}
          </Paragraph>
          <Heading fontSize="S" fontStyle="Bold">
            {t('myEvents.about')}
          </Heading>
          {description ? (
            <Paragraph fontSize="S" fontStyle="Regular" testID="event-description">
              {description}
            </Paragraph>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <DetailsFoot event={event} isCurrent={isCurrent} />
      </View>
    </Screen>
  );
}

/**
 * Draws the block chosen for the attendee record. A record arriving while this is mounted moves it
 * on: after a successful registration of an event that is not current, a record with status
 * CONFIRMED turns `register` into `connect`. The busy state belongs to this instance of the hook,
 * so calls started elsewhere do not show here.
 */
function DetailsFoot({ event, isCurrent }: { event: EventRecord; isCurrent: boolean }) {
  const { t } = useTranslation('myEvents');
  const styles = useStyle(createStyle);
  const { run, busySlug } = useConnectToEvent();
  const block = detailsBlockFor(event, isCurrent);
  // busySlug is null when nothing runs, so the button is busy only during a call for this very
  // event.
  const busy = busySlug === event.slug;

  const statusRow = (
    <View style={styles.statusRow} testID="event-status-row">
      <Paragraph fontSize="S" fontStyle="SemiBold">
        {`${t('myEvents.status')} :`}
      </Paragraph>
      <AttendeeStatus status={event.attendee?.status} />
    </View>
  );

  // There is no default case: each value of DetailsBlock returns its own content, and a value
  // added to that type needs a case here, or the foot would come out undefined.
  switch (block) {
    case 'connected':
      return (
        <>
          {statusRow}
          <Paragraph fontSize="S" fontStyle="Regular" style={styles.centred}>
            {t('myEvents.connected')}
          </Paragraph>
        </>
      );
    // Reached with a record that is neither confirmed nor a vendor's, for an event that is not
    // current. The link leaves the app: for the slug "a b" the path ends in "/a%20b/register". A
    // rejected openURL is caught and logged, as the press handler has nobody to pass the error to.
    case 'completeRegistration':
      return (
        <>
          {statusRow}
          <Paragraph fontSize="S" fontStyle="Regular" style={styles.centred}>
            {t('myEvents.cant_connect')}
          </Paragraph>
          <View style={styles.line}>
            <Paragraph fontSize="S" fontStyle="Regular">
              {`${t('myEvents.complete_registration')} `}
            </Paragraph>
            <InlineButton
              testID="registration-link"
              onPress={() =>
                Linking.openURL(registrationUrl(AppConfig.WEBAPP_URL, event.slug)).catch(
                  (error: unknown) =>
                    logger.debug('EventDetails', 'registration page not opened', {
                      error: String(error),
                    }),
                )
              }
            >
              {t('myEvents.webapp')}
            </InlineButton>
          </View>
        </>
      );
    // The same situation for a record whose role is ROLE_VENDOR: it gets a confirmation text with
    // no status row and nothing to press.
    case 'underReview':
      return (
        <>
          <View style={styles.submitted}>
            <CheckIcon size={28} />
          </View>
          <Title style={styles.centred}>{t('myEvents.submitted')}</Title>
          <Paragraph fontSize="S" fontStyle="Regular" style={styles.centred}>
            {t('myEvents.thank_you')}
          </Paragraph>
          <Paragraph fontSize="S" fontStyle="Regular" style={styles.centred}>
            {t('myEvents.review')}
          </Paragraph>
        </>
      );
    // Two blocks share one button and differ in label, testID and call: `register` runs `attend`,
    // `connect` runs `connect`. Without a record the block is `register` even for the current
    // event, since detailsBlockFor tests the record first. `run` reports failure by a toast and
    // resolves false, which is why its promise can be dropped with `void`.
    case 'connect':
    case 'register':
      return (
        <View style={styles.wide}>
          <Busy busy={busy}>
            <Button
              type="secondary"
              testID={block === 'connect' ? 'connectButton' : 'registerButton'}
              onPress={() => void run(event, block === 'connect' ? 'connect' : 'attend')}
            >
              {block === 'connect' ? t('myEvents.connect') : t('myEvents.register')}
            </Button>
          </Busy>
        </View>
      );
  }
}
