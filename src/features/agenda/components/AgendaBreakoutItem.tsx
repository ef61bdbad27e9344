/*
 * Draws a breakout session as one pressable card: name, optional short description, first speaker
 * and room. The session is read from the agenda entry and may be absent, so each field is reached
 * through optional chaining. A press hands just the session's id to the BreakoutDetails route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { AppParamList } from '@/navigation/routes';
import { useStyle, type Theme } from '@/theme';
import { MapPinIcon, Paragraph, Separator } from '@/ui';

import type { BreakoutEntry } from '../types';
import { PersonRow } from './PersonRow';

// A fixed literal before the session's name, not a translated text.
const MICROPHONE = '🎤 ';

const createStyle = ({ colors }: Theme) => ({
  name: { color: colors.backgroundDark400 },
  room: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    columnGap: 6,
    marginTop: 10,
  },
  roomText: { flex: 1 },
});

/** A breakout session of the agenda, with its first speaker; a press opens its details. */
export function AgendaBreakoutItem({ item }: { item: BreakoutEntry }) {
  const styles = useStyle(createStyle);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const session = item.breakoutSession;
  // Undefined when the session, its speaker list or a first entry is missing; PersonRow is
  // rendered in that case too, with no person.
  const speaker = session?.speakers?.[0];
  // A missing name leaves the microphone alone and a missing room leaves an empty text beside the
  // pin, whereas an empty description drops its paragraph.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('BreakoutDetails', { breakoutSessionId: session?.id })}
      testID="agenda-breakout-item"
    >
      <Paragraph fontStyle="Bold" fontSize="S" style={styles.name}>
        {MICROPHONE + (session?.name ?? '')}
      </Paragraph>
      {session?.shortDescription ? (
        <Paragraph fontStyle="RegularItalic" fontSize="XS">
          {session.shortDescription}
        </Paragraph>
      ) : null}
      <Separator gray gap={8} />
      <PersonRow testID="agenda-breakout-speaker" person={speaker} />
      <View style={styles.room}>
        <MapPinIcon size={16} />
        <Paragraph fontStyle="Regular" fontSize="XS" numberOfLines={2} style={styles.roomText}>
          {session?.room ?? ''}
        </Paragraph>
      </View>
    </Pressable>
  );
}
