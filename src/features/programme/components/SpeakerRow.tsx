/*
 * Draws a speaker's avatar, name, job line, role and flag, and below them one SpeakerSessionCard
 * for each of their sessions. The sessions pass through sortByStart on the way, so the order of
 * the cards does not depend on the order of the answer.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Avatar, CountryFlag, Paragraph, Pill } from '@/ui';

import type { SpeakerNode } from '../documents';
import { sortByStart } from '../sortSessions';
import { SpeakerSessionCard } from './SpeakerSessionCard';

const createStyle = ({ colors }: Theme) => ({
  row: { paddingHorizontal: 20 },
  person: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
  texts: { flex: 1 },
  name: { color: colors.backgroundDark400 },
  side: { alignItems: 'flex-end' as const, gap: 4 },
});

/** A speaker and the sessions they speak at, earliest first. */
export const SpeakerRow = memo(function SpeakerRow({ speaker }: { speaker: SpeakerNode }) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('enums');
  // Sorting is repeated only when the speaker object itself changes, not when the row redraws for
  // a new theme or language.
  const sessions = useMemo(() => sortByStart(speaker.sessionsAsSpeaker), [speaker]);
  // Role and flag vanish when absent, but the name and job line keep their place: without a job
  // title and delegation the line reads ", ".
  return (
    <View style={styles.row} testID={`speaker-${speaker.id}`}>
      <View style={styles.person}>
        <Avatar src={speaker.avatar?.miniature} />
        <View style={styles.texts}>
          <Paragraph fontStyle="SemiBold" fontSize="S" numberOfLines={2} style={styles.name}>
            {speaker.fullName ?? ''}
          </Paragraph>
          <Paragraph fontStyle="Regular" fontSize="XS" numberOfLines={2}>
            {`${speaker.jobTitle ?? ''}, ${speaker.delegation?.name ?? ''}`}
          </Paragraph>
        </View>
        <View style={styles.side}>
          {speaker.role ? <Pill light>{t(`attendee_role.${speaker.role}`)}</Pill> : null}
          {speaker.countryCode ? <CountryFlag code={speaker.countryCode} /> : null}
        </View>
      </View>
      {sessions.map((session) => (
        <SpeakerSessionCard key={session.id} session={session} />
      ))}
    </View>
  );
});
