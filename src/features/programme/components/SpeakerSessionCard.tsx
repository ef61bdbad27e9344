/*
 * Draws one of a speaker's sessions as a pressable card with its name, time range, room and a
 * check mark when the user is preregistered. Both ends of the range are moved to the event's time
 * zone and then formatted with separate patterns. A press goes to openBreakoutDetails together
 * with the key of the current route.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { openBreakoutDetails } from '@/features/agenda';
import type { TabParamList } from '@/navigation/routes';
import { useStyle, type Theme } from '@/theme';
import {
  CheckIcon,
  formatDate,
  MapPinIcon,
  Paragraph,
  Separator,
  useDateFormat,
  useTimeZoneFormat,
} from '@/ui';

import type { SpeakerSession } from '../documents';

const createStyle = ({ colors }: Theme) => ({
  card: { backgroundColor: colors.incomplete100, borderRadius: 8, padding: 12, marginTop: 8 },
  name: { color: colors.backgroundDark400 },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  grow: { flex: 1 },
});

/** A session at which the speaker speaks; it opens the session's details in the agenda tab. */
export function SpeakerSessionCard({ session }: { session: SpeakerSession }) {
  const styles = useStyle(createStyle);
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const route = useRoute();
  const { toEventTz } = useTimeZoneFormat();
  // The start carries the date and the end only the time, as in "15 Mar 11:00-11:45". A session
  // that runs past midnight reads "15 Mar 23:30-00:15", with no sign of the second day.
  const startPattern = useDateFormat({ withTime: true });
  const endPattern = useDateFormat({ withTime: true, withDate: false });
  // The zone conversion has to come before formatting, since the formatted text no longer holds an
  // instant that could be shifted.
  const time = `${formatDate(toEventTz(session.startDate), startPattern)}-${formatDate(
    toEventTz(session.endDate),
    endPattern,
  )}`;
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`speaker-session-${session.id}`}
      onPress={() => openBreakoutDetails(navigation, session.id, route.key)}
    >
      <Paragraph fontStyle="Bold" fontSize="S" style={styles.name}>
        {session.name}
      </Paragraph>
      <Separator gray gap={8} />
      <View style={styles.line}>
        <View style={styles.grow}>
          <Paragraph fontStyle="Regular" fontSize="XS">
            {time}
          </Paragraph>
          <View style={styles.line}>
            <MapPinIcon size={14} />
            <Paragraph fontStyle="Regular" fontSize="XS">
              {session.room ?? ''}
            </Paragraph>
          </View>
        </View>
        {session.isPreregistered ? <CheckIcon size={18} testID="preregistered" /> : null}
      </View>
    </Pressable>
  );
}
