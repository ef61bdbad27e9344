/*
 * Shows a meeting as a pressable card: the counterparts, then the host with its stand, then a
 * best-match tag. readMeeting derives all of this from the meeting and the attendee's id, along
 * with the params a press sends to Infos, so the component itself only lays things out.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { AppParamList } from '@/navigation/routes';
import { useStyle, type Theme } from '@/theme';
import { MapPinIcon, Paragraph, Separator } from '@/ui';

import { readMeeting } from '../meetingCard';
import type { MeetingEntry } from '../types';
import { BestMatch } from './BestMatch';
import { PersonRow } from './PersonRow';

const createStyle = ({ colors }: Theme) => ({
  people: { rowGap: 10 },
  bottom: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    columnGap: 6,
    marginTop: 10,
  },
  host: { flex: 1 },
  heading: { color: colors.backgroundDark400 },
});

/** A meeting of the agenda; a press opens its details. */
export function AgendaMeetingItem({
  item,
  attendeeId,
}: {
  item: MeetingEntry;
  /**
   * Handed to readMeeting unchanged, undefined included.
   */
  attendeeId?: string;
}) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { counterparts, topScore, host, infosParams } = readMeeting(item.meeting, attendeeId);

  // An empty stand number falls back to the "agenda.tbd" text just as a missing one does, because
  // the test is || and not ??. Without a host, an empty flexible view fills the space and keeps
  // the tag at the right. The score is compared with undefined, so a topScore of 0 still reaches
  // BestMatch, which applies the threshold itself.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Infos', infosParams)}
      testID="agenda-meeting-item"
    >
      <Paragraph fontStyle="Bold" fontSize="S" style={styles.heading}>
        {t('agenda.meeting')}
      </Paragraph>
      <Separator gray gap={8} />
      <View style={styles.people}>
        {counterparts.map((person) => (
          <PersonRow key={person.id} testID="agenda-meeting-counterpart" person={person} />
        ))}
      </View>
      <View style={styles.bottom}>
        {host ? (
          <>
            <MapPinIcon size={16} />
            <View style={styles.host}>
              <Paragraph fontStyle="SemiBold" fontSize="XS" numberOfLines={2}>
                {host.name ?? ''}
              </Paragraph>
              <Paragraph fontStyle="Regular" fontSize="XS" testID="agenda-meeting-stand">
                {`${t('agenda.standNumber')} ${host.standNumber || t('agenda.tbd')}`}
              </Paragraph>
            </View>
          </>
        ) : (
          <View style={styles.host} />
        )}
        {topScore !== undefined ? <BestMatch matchScore={topScore} /> : null}
      </View>
    </Pressable>
  );
}
