/*
 * Draws one event as a card and carries out its action. The picture fills the card, with the
 * ribbon and the white text box laid over it. A press on the card opens the details, while the
 * call to action goes through `onEventSelection`, which picks the kind of connection, runs it and
 * then decides whether to move to Home.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useEventSettings } from '@/session/useEventSettings';
import { useStyle, type Theme } from '@/theme';
import { Paragraph } from '@/ui';

import type { EventRecord } from '../documents';
import { useConnectToEvent } from '../hooks/useConnectToEvent';
import type { MyEventsStackParamList } from '../routes';
import { connectKindFor } from './ctaRule';
import { CTA } from './CTA';
import { joinPresent } from './eventLine';

const defaultEvent = require('@/assets/images/defaultEvent.png');

const createStyle = ({ colors }: Theme) => ({
  card: { height: 205, borderRadius: 10, overflow: 'hidden' as const },
  picture: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  ribbon: {
    position: 'absolute' as const,
    top: 16,
    right: 0,
    width: 90,
    paddingVertical: 4,
    paddingHorizontal: 10,
    backgroundColor: colors.accent400,
  },
  ribbonText: { color: colors.white, textAlign: 'right' as const },
  box: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 10,
    padding: 12,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  pressed: { opacity: 0.85 },
});

/**
 * Home is not a route of this stack, so the type adds it; React Navigation hands an unknown route
 * up to the parent navigators.
 */
type Navigation = NavigationProp<MyEventsStackParamList> & {
  navigate(route: 'Home'): void;
};

/** Whether this stack is the signed-out side's, which the root switch replaces by itself. */
function inPublicStack(navigation: Navigation) {
  // With no parent, or no state yet, this gives false and the card navigates by itself.
  return !!navigation.getParent()?.getState()?.routeNames.includes('PublicMyEventsStack');
}

/** One event of the list: its picture, name, place and dates, and its action. */
export function Event({ event }: { event: EventRecord }) {
  const styles = useStyle(createStyle);
  const navigation = useNavigation<Navigation>();
  const { attendee } = useAuthAttendee();
  const { eventSettings } = useEventSettings();
  const { run, busySlug } = useConnectToEvent();
  // Without event settings no card is current, so no ribbon is drawn.
  const isCurrent = !!eventSettings && eventSettings.id === event.id;
  // An event without an image, or with an empty miniature, gets the bundled default picture.
  const miniature = event.image?.miniature;

  // Handed to the call to action, which gives back the event chosen.
  const onEventSelection = useCallback(
    async (selected: EventRecord) => {
      // The kind depends on the event and on whether an attendee is signed in, so it is fixed
      // before the call and tested again afterwards.
      const kind = connectKindFor(selected, !!attendee);
      const done = await run(selected, kind);
      // Three cases stay here: the call did not succeed, the kind was 'attend', or the root switch
      // will replace this stack and a navigation would compete with it.
      if (!done || kind === 'attend' || inPublicStack(navigation)) return;
      navigation.navigate('Home');
    },
    [attendee, navigation, run],
  );

  // Without an attendee the card has no press handler and leaves the tab order, but the action
  // inside it stays usable. Only the card whose slug matches `busySlug` shows its action as busy.
  return (
    <Pressable
      testID={`event-card-${event.slug}`}
      // Not disabled, which would mark its "Connect" disabled too: it only does nothing.
      onPress={attendee ? () => navigation.navigate('EventDetails', { event }) : undefined}
      tabIndex={attendee ? undefined : -1}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        accessibilityLabel=""
        testID={miniature ? 'event-picture' : 'event-default-picture'}
        source={miniature ? { uri: miniature } : defaultEvent}
        style={styles.picture}
        contentFit="cover"
      />
      {isCurrent ? (
        <View style={styles.ribbon}>
          <Paragraph fontSize="XS" fontStyle="Bold" numberOfLines={1} style={styles.ribbonText}>
            current
          </Paragraph>
        </View>
      ) : null}
      <View style={styles.box}>
        <View style={styles.texts}>
          <Paragraph fontSize="S" fontStyle="Bold">
            {event.name}
          </Paragraph>
          <Paragraph fontSize="XS" fontStyle="RegularItalic" numberOfLines={2}>
            {joinPresent([event.location, event.displayDate])}
          </Paragraph>
        </View>
        <CTA event={event} onEventSelection={onEventSelection} busy={busySlug === event.slug} />
      </View>
    </Pressable>
  );
}
