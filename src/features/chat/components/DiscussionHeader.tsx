/*
 * Draws the bar above an open discussion and keeps the navigator's title option in step with it.
 * The discussion comes from the route's id, and the signed-in attendee's id then serves to pick
 * the other participant out of its attendees. That participant's name feeds both the visible
 * heading and the screen title. Until loading ends the title is empty and no bar is drawn.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBackToTarget } from '@/navigation/useGoBackToTarget';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useStyle, type Theme } from '@/theme';
import { ChevronLeftIcon, IconButton, Paragraph } from '@/ui';

import { useDiscussionOfRoute } from '../hooks/useDiscussionOfRoute';
import { joinParts, otherParticipant } from '../participants';
import type { ChatStackParamList } from '../routes';

const createStyle = ({ colors }: Theme) => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    paddingHorizontal: 10,
    paddingBottom: 8,
    backgroundColor: colors.incomplete100,
  },
  texts: { flex: 1 },
});

/** A discussion's header: back, and who the other participant is. Nothing while it loads. */
export function DiscussionHeader({
  route,
  navigation,
}: {
  route: RouteProp<ChatStackParamList, 'Discussion'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
}) {
  const styles = useStyle(createStyle);
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('menu');
  const goBack = useGoBackToTarget('Discussions');
  const { attendee } = useAuthAttendee();
  // The optional chaining lets the header render on a route that carries no params; the hook then
  // receives undefined as the id.
  const { discussion, loading } = useDiscussionOfRoute(route.params?.discussionId);
  const other = otherParticipant(discussion?.attendees, attendee?.id);
  // Falls back to an empty string when loading is over but no participant or no name was found, so
  // the bar still appears with its back button.
  const title = loading ? '' : (other?.fullName ?? '');
  // The browser tab reads the screen's title option, which this header draws itself.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // effect must also run during loading to set the empty title.
  if (loading) return null;
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="discussion-header">
      <IconButton
        icon={<ChevronLeftIcon size={20} />}
        label={t('controls.back')}
        onPress={goBack}
        testID="back-button"
      />
      <View style={styles.texts}>
        <Paragraph
          fontStyle="SemiBold"
          fontSize="S"
          numberOfLines={1}
          accessibilityRole="header"
          testID="discussion-header-name"
        >
          {title}
        </Paragraph>
        <Paragraph
          fontStyle="Regular"
          fontSize="XS"
          numberOfLines={1}
          testID="discussion-header-job"
        >
          {joinParts([other?.jobTitle, other?.delegation?.name], ', ')}
        </Paragraph>
      </View>
    </View>
  );
}
