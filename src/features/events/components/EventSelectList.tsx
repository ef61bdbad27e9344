/*
 * Shows the current event as a field that opens a panel of other events in a dialog. The field's
 * place in the window is measured on layout, and the panel hangs just below it. Picking a
 * confirmed event connects to it and closes the panel; any other event, like the "view all" line,
 * leads to the events stack. While a connection runs, `busySlug` dims the row concerned and blocks
 * presses on it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { ChevronDownIcon, Dialog, DialogShade, Paragraph, Separator, Title } from '@/ui';

import type { EventRecord } from '../documents';
import { useConnectToEvent } from '../hooks/useConnectToEvent';
import { AttendeeStatus } from './AttendeeStatus';
import { Busy } from './Busy';

const background = require('@/assets/images/ellipse-background.png');

/**
 * `value` is drawn inside the field as given. `label` is both the panel's title and the dialog's
 * label; when missing or empty, the title is left out and the dialog falls back to the menu's
 * text.
 */
export type EventSelectListProps = {
  items: readonly EventRecord[];
  value: ReactNode;
  label?: string;
  initialState?: 'opened' | 'closed';
};

/**
 * Shared by the field and the picture behind it, whose corners must match.
 */
const FIELD_RADIUS = 8;

const createStyle = ({ colors }: Theme) => ({
  holder: { position: 'relative' as const },
  // Rounded as the field is, so that the picture shows nowhere beyond it.
  picture: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: FIELD_RADIUS,
    overflow: 'hidden' as const,
  },
  background: { width: '100%' as const, height: '100%' as const },
  field: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 10,
    padding: 12,
    borderRadius: FIELD_RADIUS,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  value: { flex: 1 },
  layer: { flex: 1 },
  backdrop: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  panel: {
    position: 'absolute' as const,
    left: 16,
    right: 16,
    maxHeight: 360,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.backgroundLight100,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  label: { textAlign: 'center' as const },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: 8,
    paddingVertical: 10,
  },
  rowName: { flex: 1 },
  viewAll: { textAlign: 'center' as const, paddingVertical: 8 },
});

/**
 * Kept with `Rule` outside the component, so the list gets the same references on each render; a
 * separator type created during render would be mounted anew every time.
 */
const keyOfEvent = (event: EventRecord) => event.id;
const Rule = () => <Separator gray gap={0} />;

/** The current event's field, and a list of other events to switch to or to look at. */
export function EventSelectList({
  items,
  value,
  label,
  initialState = 'closed',
}: EventSelectListProps) {
  const { t } = useTranslation('screen');
  const { t: tMenu } = useTranslation('menu');
  const styles = useStyle(createStyle);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `initialState` counts only at mounting; changing the prop later neither opens nor closes the
  // panel.
  const [open, setOpen] = useState(initialState === 'opened');
  // Stays 0, the top of the layer, until the field has been measured.
  const [top, setTop] = useState(0);
  const field = useRef<View>(null);
  const { run, busySlug } = useConnectToEvent();

  // Puts the panel 4 below the field's lower edge, in window coordinates: a field at y 100 with
  // height 48 gives 152.
  const measure = useCallback(() => {
    field.current?.measureInWindow((_x, y, _width, height) => setTop(y + height + 4));
  }, []);

  // Closes the panel before leaving, so that it is not found open if this screen is still mounted
  // on return.
  const openMyEvents = useCallback(() => {
    setOpen(false);
    navigation.navigate('MyEventsStack');
  }, [navigation]);

  // Connects only for a confirmed attendee. A pending status, or an event with no attendee at all,
  // opens the events stack instead.
  const pick = useCallback(
    async (event: EventRecord) => {
      if (event.attendee?.status !== 'CONFIRMED') {
        openMyEvents();
        return;
      }
      // The panel closes only on success; after a failed call it stays open, so another row can be
      // tried. Nothing navigates from here.
      if (await run(event, 'connect')) setOpen(false);
    },
    [openMyEvents, run],
  );

  // `busySlug` is among the dependencies so that the list gets a new function, and redraws its
  // rows, when a connection starts or ends.
  const renderRow: ListRenderItem<EventRecord> = useCallback(
    ({ item }) => (
      <Busy busy={busySlug === item.slug}>
        <Pressable
          testID={`event-select-row-${item.slug}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => void pick(item)}
        >
          <Paragraph fontSize="S" fontStyle="Regular" style={styles.rowName}>
            {item.name}
          </Paragraph>
          {item.attendee?.status ? (
            <AttendeeStatus status={item.attendee.status} hideBorder />
          ) : null}
        </Pressable>
      </Busy>
    ),
    [busySlug, pick, styles.row, styles.rowName],
  );

  // The picture comes first so that the field is painted over it. The chevron turns half a circle
  // while the panel is open.
  return (
    <View style={styles.holder}>
      <View style={styles.picture} testID="event-select-picture">
        <Image
          accessibilityLabel=""
          source={background}
          style={styles.background}
          contentFit="fill"
        />
      </View>
      <Pressable
        ref={field}
        testID="event-select-field"
        accessibilityRole="button"
        onLayout={measure}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <View style={styles.value}>{value}</View>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <ChevronDownIcon size={20} />
        </View>
      </Pressable>
      <Dialog open={open} onClose={() => setOpen(false)} label={label || tMenu('controls.events')}>
        <View style={styles.layer}>
          {/* Siblings, so that presses inside the panel never reach the backdrop. */}
          <DialogShade
            testID="event-select-backdrop"
            style={styles.backdrop}
            onPress={() => setOpen(false)}
          />
          <View style={[styles.panel, { top }]} testID="event-select-panel">
            {label ? <Title style={styles.label}>{label}</Title> : null}
            <FlatList
              data={items}
              renderItem={renderRow}
              keyExtractor={keyOfEvent}
              ItemSeparatorComponent={Rule}
            />
            <Rule />
            <Paragraph
              fontSize="S"
              fontStyle="Bold"
              style={[styles.viewAll, { fontStyle: 'italic' }]}
              testID="event-select-view-all"
              onPress={openMyEvents}
            >
              {t('home.headings.viewAll')}
            </Paragraph>
          </View>
        </View>
      </Dialog>
    </View>
  );
}
