/*
 * Loads one breakout session by the id in the route and shows it, with a skeleton for as long as
 * there is no session to draw. The outer component owns the query and the retry; the inner one
 * receives a loaded session and only formats it. Cached data appears first and is then refreshed
 * from the network. When a load fails, coming back to the screen starts another attempt, and
 * success replaces the skeleton through the same query result.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import type { ScreenProps } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { useStyle, type Theme } from '@/theme';
import {
  Avatar,
  formatDate,
  MapPinIcon,
  Paragraph,
  Screen,
  Separator,
  useDateFormat,
  useTimeZoneFormat,
} from '@/ui';

import { BreakoutDetailsSkeleton } from '../components/BreakoutDetailsSkeleton';
import { SpeakerBio } from '../components/SpeakerBio';
import { GET_BREAKOUT_SESSION } from '../documents';
import { useRunOnRefocus } from '../hooks/useRunOnRefocus';
import type { BreakoutSessionDetails } from '../types';

/**
 * The const assertions keep values such as 'row' as literal types; widened to string, they would
 * not fit the style types.
 */
const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  name: { color: colors.backgroundDark400 },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    columnGap: 12,
  },
  slot: { alignItems: 'flex-end' as const },
  right: { textAlign: 'right' as const, color: colors.backgroundDark400 },
  speaker: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    columnGap: 8,
    maxWidth: '50%' as const,
  },
});

/** One breakout session: name, description, slot in the event's zone, room and speakers. */
export function BreakoutDetails({ route }: ScreenProps<'BreakoutDetails'>) {
  const breakoutSessionId = route.params?.breakoutSessionId;
  // Without an id the query is skipped, so the fallback in the variables just satisfies their type
  // and is not sent.
  const { data, error, refetch } = useEasyQuery(GET_BREAKOUT_SESSION, {
    fetchPolicy: 'cache-and-network',
    variables: { breakoutSession: breakoutSessionId ?? '' },
    skip: !breakoutSessionId,
  });
  const session = data?.breakoutSession;

  // Only a load that failed is tried again; a page on show is not reloaded on focus.
  useRunOnRefocus(() => {
    // Three cases end here: a session is already on show, the first load is still running without
    // an error, or there is no id to load. The last check matters because a manual refetch is not
    // held back by skip.
    if (session || !error || !breakoutSessionId) return;
    // A refetch rejects when it fails again. Catching it avoids an unhandled rejection; the
    // skeleton stays and the next return to the screen may try once more.
    refetch().catch((failure: unknown) =>
      logger.debug('breakout', 'reload on focus failed', { error: String(failure) }),
    );
  });

  return (
    <Screen testID="agenda-breakout-details-screen">
      {session ? <BreakoutPage session={session} /> : <BreakoutDetailsSkeleton />}
    </Screen>
  );
}

/**
 * Split off so that session is never undefined here and the formatting hooks run just when there
 * is something to format. Missing texts become empty or leave their block out, and a null speakers
 * list draws no speaker rows. Speakers are numbered from 1 in the order received, so index 0 reads
 * as number 1.
 */
function BreakoutPage({ session }: { session: BreakoutSessionDetails }) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const { toEventTz } = useTimeZoneFormat();
  // One instant is printed with two patterns: this one gives the date line, the next one the hours
  // alone for the range below it.
  const datePattern = useDateFormat({ fullDate: true });
  const timePattern = useDateFormat({ withTime: true, withDate: false });
  // Converted before formatting, so the page shows the event's local hours whatever zone the
  // device is in. For an event in Paris in winter, 08:00 UTC reads 09:00.
  const start = toEventTz(session.startDate);
  const end = toEventTz(session.endDate);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="breakout-details-screen"
    >
      <Paragraph fontStyle="SemiBold" fontSize="S" style={styles.name} testID="breakout-name">
        {session.name ?? ''}
      </Paragraph>
      {session.longDescription ? (
        <Paragraph fontStyle="RegularItalic" fontSize="XS" testID="breakout-description">
          {session.longDescription}
        </Paragraph>
      ) : null}
      <Separator gray gap={6} />
      <View style={styles.row}>
        <Paragraph fontStyle="Regular" fontSize="XS">
          {t('agenda.breakout.slot')}
        </Paragraph>
        <View style={styles.slot}>
          <Paragraph fontStyle="SemiBold" fontSize="XS" style={styles.right} testID="breakout-date">
            {formatDate(start, datePattern)}
          </Paragraph>
          <Paragraph fontStyle="Regular" fontSize="XS" style={styles.right} testID="breakout-times">
            {`${formatDate(start, timePattern)} - ${formatDate(end, timePattern)}`}
          </Paragraph>
        </View>
      </View>
      <Separator gray gap={6} />
      <View style={styles.row}>
        <MapPinIcon size={16} />
        <Paragraph fontStyle="SemiBold" fontSize="XS" style={styles.right} testID="breakout-room">
          {session.room ?? ''}
        </Paragraph>
      </View>
      <Separator gray gap={6} />
      {(session.speakers ?? []).map((speaker, index) => (
        <View key={speaker.id} testID="breakout-speaker">
          <View style={styles.row}>
            <Paragraph fontStyle="Regular" fontSize="XS">
              {`${t('agenda.breakout.speaker')} ${index + 1}`}
            </Paragraph>
            <View style={styles.speaker}>
              <Paragraph fontStyle="SemiBold" fontSize="XS" style={styles.right} numberOfLines={2}>
                {speaker.fullName ?? ''}
              </Paragraph>
              <Avatar src={speaker.avatar?.miniature} size={30} />
            </View>
          </View>
          {speaker.bio ? <SpeakerBio>{speaker.bio}</SpeakerBio> : null}
          <Separator gray gap={6} />
        </View>
      ))}
    </ScrollView>
  );
}
