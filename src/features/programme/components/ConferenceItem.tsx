/*
 * Draws one session as a row, with TimeColumn on the left and a pressable card on the right. The
 * data comes in whole through the session prop, and the component keeps no state of its own. Much
 * of that data may be null, so a part either disappears or falls back to empty text. A press
 * passes the session id and this screen's route key to openBreakoutDetails.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { AttendeeRole } from '@/api/enums';
import { getCountryCodeFromNationality } from '@/data/countries';
import { openBreakoutDetails } from '@/features/agenda';
import type { TabParamList } from '@/navigation/routes';
import { useStyle, type Theme } from '@/theme';
import { Avatar, CountryFlag, MapPinIcon, Paragraph, Separator } from '@/ui';

import { TimeColumn } from './TimeColumn';

/**
 * Every field may be null, and the card handles each by itself: a missing fullName or role removes
 * its element, while a missing job title or delegation becomes empty text.
 */
export type ConferenceSpeaker = {
  avatar: { miniature: string | null } | null;
  fullName: string | null;
  jobTitle: string | null;
  delegation: { name: string } | null;
  role: AttendeeRole | null;
  nationality: string | null;
};

/** A session as its day group holds it: start and end on the event's wall clock. */
export type ConferenceSession = {
  id: string;
  name: string;
  shortDescription: string | null;
  room: string | null;
  speakers: ConferenceSpeaker[] | null;
  /**
   * Both times must be ISO strings, because TimeColumn runs them through parseISO.
   */
  startDateTime: string;
  endDateTime: string;
};

/**
 * The card's flex takes the width that TimeColumn leaves. The flex on speakerTexts makes a long
 * name wrap to its two lines instead of pushing the role and flag out of the card.
 */
const createStyle = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, gap: 12, paddingHorizontal: 20 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 8, padding: 12, gap: 4 },
  name: { color: colors.backgroundDark400 },
  speaker: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 10 },
  speakerTexts: { flex: 1 },
  side: { alignItems: 'flex-end' as const, gap: 4 },
  role: {
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colors.incomplete200,
  },
  room: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  roomText: { flex: 1 },
});

/** One conference session; the card opens its details in the agenda tab. */
export const ConferenceItem = memo(function ConferenceItem({
  session,
}: {
  /**
   * memo compares this prop by reference: a row is skipped while its parent passes the same
   * object, so a session changed in place would not be redrawn.
   */
  session: ConferenceSession;
}) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('enums');
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  // The key identifies this very screen instance in the navigation state, which the route's name
  // alone would not do.
  const route = useRoute();
  // Only the first speaker is shown, however many there are. A null list and an empty one both
  // give undefined, which removes the name, role and flag but leaves the avatar and job line in
  // place.
  const speaker = session.speakers?.[0];
  // The comma stays even when a side is missing: a job title "Director" without a delegation gives
  // "Director, ", and no speaker at all gives ", ".
  const jobLine = `${speaker?.jobTitle ?? ''}, ${speaker?.delegation?.name ?? ''}`;

  return (
    <View style={styles.row}>
      <TimeColumn start={session.startDateTime} end={session.endDateTime} />
      <Pressable
        style={styles.card}
        testID={`conference-item-${session.id}`}
        accessibilityRole="button"
        onPress={() => openBreakoutDetails(navigation, session.id, route.key)}
      >
        <Paragraph fontStyle="Bold" fontSize="S" style={styles.name}>
          {`🎤 ${session.name}`}
        </Paragraph>
        {session.shortDescription ? (
          <Paragraph fontStyle="RegularItalic" fontSize="XS">
            {session.shortDescription}
          </Paragraph>
        ) : null}
        <Separator gray gap={8} />
        <View style={styles.speaker}>
          <Avatar src={speaker?.avatar?.miniature} />
          <View style={styles.speakerTexts}>
            {speaker?.fullName ? (
              <Paragraph fontStyle="SemiBold" fontSize="S" numberOfLines={2}>
                {speaker.fullName}
              </Paragraph>
            ) : null}
            <Paragraph fontStyle="Regular" fontSize="XS" numberOfLines={2}>
              {jobLine}
            </Paragraph>
          </View>
          <View style={styles.side}>
            {speaker?.role ? (
              <View style={styles.role}>
                <Paragraph fontStyle="SemiBold" fontSize="XS">
                  {t(`attendee_role.${speaker.role}`)}
                </Paragraph>
              </View>
            ) : null}
            {speaker ? (
              <CountryFlag code={getCountryCodeFromNationality(speaker.nationality)} size={14} />
            ) : null}
          </View>
        </View>
        <View style={styles.room}>
          <MapPinIcon size={14} />
          <Paragraph fontStyle="Regular" fontSize="XS" numberOfLines={2} style={styles.roomText}>
            {session.room ?? ''}
          </Paragraph>
        </View>
      </Pressable>
    </View>
  );
});
