/*
 * Draws the signed-in landing screen from the session, which gives the attendee and the event
 * settings, and from two queries, one for the list of events and one for the event information.
 * The session fills the welcome, the event's name, place and period, and feeds the choice of menu
 * cards; the queries fill the switcher and the venue line. There is no separate loading state:
 * data that has not arrived becomes an empty text or leaves its row out, and the screen fills up
 * as answers come in. Presses end in navigation or in the support messenger.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEasyQuery } from '@/api/useEasyQuery';
import {
  AttendeeStatus,
  EventSelectList,
  GET_ALL_EVENTS,
  eventsToSwitchTo,
  useAskServerAgain,
  type AllEventsVariables,
} from '@/features/events';
import { GET_EVENT_INFO } from '@/features/logistics';
import { openMyQRCode, useCheckpoints } from '@/features/scan';
import type { TabParamList } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { supportMessenger } from '@/platform/supportMessenger';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useEventSettings } from '@/session/useEventSettings';
import { useStyle, useTheme, type Theme } from '@/theme';
import {
  Avatar,
  ChatIcon,
  IconButton,
  MapPinIcon,
  Paragraph,
  Screen,
  Title,
  useDateFormat,
  useTimeZoneFormat,
} from '@/ui';

import { ButtonAsCard } from '../components/ButtonAsCard';
import { eventPeriod } from '../components/eventPeriod';
import { menuCards, type MenuCard } from '../components/menuCards';
import { menuIcon } from '../components/menuIcon';
import { ClockIcon, LogoMark } from '../components/MenuIcons';

/**
 * One constant serves both the query and useAskServerAgain, so the two mean the same request;
 * different variables there would describe another result than the one shown here. The page starts
 * at 0 and asks for 50 events, so later ones are not offered in the switcher.
 */
const VARIABLES: AllEventsVariables = { pagination: { offset: 0, limit: 50 } };

/**
 * The size is both the button's own size and part of the scroll padding, so changing it here keeps
 * the last cards clear of the button.
 */
const SUPPORT_SIZE = 48;
const SUPPORT_BOTTOM = 26;

/**
 * The bottom padding works out as 26 + 48 + 16 = 90, which leaves a gap of 16 above the floating
 * button. Radii are half of their sizes to give circles: 23 for the 46 wide button, and 20 for the
 * avatar drawn at 40.
 */
const createStyle = ({ colors }: Theme) => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: colors.backgroundDark400,
  },
  avatarButton: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.accent300,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  avatar: { borderRadius: 20 },
  top: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  title: { color: colors.backgroundDark400 },
  valueName: { color: colors.backgroundDark400 },
  valueRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  valueTexts: { flex: 1 },
  scroll: { flex: 1 },
  // The last cards end above the floating button.
  content: { padding: 16, gap: 12, paddingBottom: SUPPORT_BOTTOM + SUPPORT_SIZE + 16 },
  infoRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  cards: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 16 },
  support: {
    position: 'absolute' as const,
    right: 16,
    bottom: SUPPORT_BOTTOM,
    backgroundColor: colors.accent400,
  },
});

/**
 * Typing the navigation with the tab routes lets the compiler check the names passed to navigate.
 */
type TabNavigation = NavigationProp<TabParamList>;

/**
 * The QR code card goes through the scan feature's own opener instead of a plain navigate, so that
 * feature decides how its screen is opened. Other cards navigate to the route they carry.
 */
function openCard(navigation: TabNavigation, card: MenuCard) {
  if (card.route === 'AttendeeScan') openMyQRCode(navigation);
  else navigation.navigate(card.route);
}

/** The signed-in hub: the current event, its switcher, its information and the menu. */
export function Home() {
  // Two namespaces are needed: the headings come from "screen", while the card labels and the
  // profile and support controls come from "menu".
  const { t } = useTranslation('screen');
  const { t: tMenu } = useTranslation('menu');
  const styles = useStyle(createStyle);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<TabNavigation>();
  const { attendee } = useAuthAttendee();
  const { eventSettings } = useEventSettings();
  const { toEventTz } = useTimeZoneFormat();
  const pattern = useDateFormat({ withTime: true });

  // Puts a staff member's checkpoints in the cache before the scanner needs them.
  useCheckpoints();
  // Only the data is read from this result, through optional chaining, so a pending or failed
  // query simply gives the switcher no nodes to work with.
  const events = useEasyQuery(GET_ALL_EVENTS, { variables: VARIABLES });
  const { data: info } = useEasyQuery(GET_EVENT_INFO);

  useAskServerAgain(GET_ALL_EVENTS, VARIABLES);

  const nodes = events.data?.allEvents.nodes;
  const currentId = eventSettings?.id;
  // The current time is read inside the memo, when the nodes or the current event change. As a
  // dependency, a new Date would differ on each render and defeat the memo.
  const offered = useMemo(() => eventsToSwitchTo(nodes, currentId, new Date()), [nodes, currentId]);

  // The role and settings may still be undefined on the first renders, so menuCards must accept
  // missing values. It runs again on each render, and the menu follows as soon as the session is
  // filled.
  const cards = menuCards({
    role: attendee?.role,
    floorPlanLarge: eventSettings?.floorPlan?.large,
    awardsEnabled: eventSettings?.awardsEnabled,
  });
  // A missing or empty address removes the whole venue row, icon included, whereas the period row
  // stays and shows an empty text.
  const venueAddress = info?.eventInfo?.venueAddress;
  // The dates are formatted with the event zone converter and a pattern that includes the time.
  // Without settings there are no dates to read, hence the empty string.
  const period = eventSettings
    ? eventPeriod(eventSettings.startDate, eventSettings.endDate, toEventTz, pattern)
    : '';
  // Empty parts are dropped before joining, so the dash appears only between two real values:
  // "Lyon" and "3 May" give "Lyon - 3 May", while "Lyon" alone gives "Lyon".
  const place = [eventSettings?.location, eventSettings?.displayDate]
    .filter((part) => !!part)
    .join(' - ');

  // This is what the switcher shows as its current value. The status badge waits for the settings,
  // so it does not stand beside an empty name.
  const value = (
    <View style={styles.valueRow}>
      <View style={styles.valueTexts}>
        <Paragraph fontSize="M" fontStyle="Bold" style={styles.valueName} testID="home-event-name">
          {eventSettings?.name ?? ''}
        </Paragraph>
        <Paragraph fontSize="XS" fontStyle="RegularItalic" testID="home-event-place">
          {place}
        </Paragraph>
      </View>
      {eventSettings ? <AttendeeStatus status="CONFIRMED" /> : null}
    </View>
  );

  // The header and the switcher sit outside the ScrollView and stay in place while the information
  // and cards scroll. The header adds the top inset to its own 10, which keeps it below the status
  // bar. A rejected present() is caught and logged as a warning, so a messenger that fails to open
  // leaves the screen usable and no unhandled rejection behind.
  return (
    <Screen testID="home-screen" background="incomplete100">
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <LogoMark size={32} color={colors.white} />
        <Pressable
          testID="home-open-Profile"
          accessibilityRole="button"
          accessibilityLabel={tMenu('controls.profile')}
          style={styles.avatarButton}
          onPress={() => navigation.navigate('Profile')}
        >
          <Avatar size={40} src={attendee?.avatar?.miniature} style={styles.avatar} />
        </Pressable>
      </View>
      <View style={styles.top}>
        <Title fontSize="XL" style={styles.title} testID="home-welcome">
          {t('home.headings.welcome', { name: attendee?.firstName ?? '' })}
        </Title>
        <Paragraph fontSize="S" fontStyle="Regular">
          {t('home.headings.current')}
        </Paragraph>
        <EventSelectList items={offered} value={value} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Paragraph fontSize="M" fontStyle="Bold">
          {t('home.headings.info')}
        </Paragraph>
        {venueAddress ? (
          <View style={styles.infoRow} testID="home-venue">
            <MapPinIcon size={18} color={colors.accent400} />
            <Paragraph fontSize="S" fontStyle="Regular">
              {venueAddress}
            </Paragraph>
          </View>
        ) : null}
        <View style={styles.infoRow}>
          <ClockIcon size={18} color={colors.accent400} />
          <Paragraph fontSize="S" fontStyle="Regular" testID="home-period">
            {period}
          </Paragraph>
        </View>
        <Paragraph fontSize="M" fontStyle="Bold">
          {t('home.headings.navigate')}
        </Paragraph>
        <View style={styles.cards} testID="home-menu">
          {cards.map((card) => (
            <ButtonAsCard
              key={card.route}
              testID={`home-open-${card.route}`}
              icon={menuIcon(card.route, colors.accent400)}
              content={tMenu(card.label)}
              onPress={() => openCard(navigation, card)}
            />
          ))}
        </View>
      </ScrollView>
      <IconButton
        testID="home-support"
        size={SUPPORT_SIZE}
        label={tMenu('controls.support')}
        style={styles.support}
        icon={<ChatIcon size={22} color={colors.white} />}
        onPress={() =>
          void supportMessenger
            .present()
            .catch((error: unknown) =>
              logger.warn('Home', 'support messenger not opened', { error: String(error) }),
            )
        }
      />
    </Screen>
  );
}
