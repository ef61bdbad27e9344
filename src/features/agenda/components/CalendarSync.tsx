/*
 * Lets an attendee take the agenda into an outside calendar: a tab opens a dialog whose choices
 * either open a provider's page or copy a calendar address. The attendee's id drives it all, since
 * the pages and the address are built from it and nothing is drawn without it. Opening a page is
 * handed off with no feedback here, while copying reports its outcome in a toast. A choice leaves
 * the dialog open; the backdrop or the dialog's own close request shuts it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { handoff } from '@/platform/handoff';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useStyle, useTheme, type Theme } from '@/theme';
import {
  AgendaIcon,
  Button,
  Dialog,
  DialogShade,
  ButtonTab,
  CalendarSyncIcon,
  Paragraph,
  toastConfig,
  useToggle,
} from '@/ui';

import { calendarPages, getCalendarURL, OTHER } from '../calendarUrl';
import { AppleMark, GoogleMark, OutlookMark } from './CalendarLogos';

/**
 * The layout words are marked "as const" because TypeScript would otherwise widen them to string
 * in a plain object, which style props do not accept.
 */
const createStyle = ({ colors }: Theme) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center' as const,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    height: 400,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    rowGap: 18,
    paddingHorizontal: 24,
  },
  title: { textAlign: 'center' as const, color: colors.backgroundDark400 },
  choice: { width: 220, alignSelf: 'center' as const },
  info: { textAlign: 'center' as const },
});

// A press on the card is taken here, so that it never reaches the backdrop.
const keepOpen = () => undefined;

/** The agenda header's "Sync calendar" button and its dialog of calendars. */
export function CalendarSync() {
  const { attendee } = useAuthAttendee();
  // Only the id is taken as a dependency below, so a new attendee object with the same id leaves
  // both callbacks unchanged.
  const attendeeId = attendee?.id;
  const [open, setOpen] = useToggle(false);
  const styles = useStyle(createStyle);
  const { colors } = useTheme();
  const { t } = useTranslation('agenda');

  // Takes the function that builds the page's address, not a finished address, so the three
  // provider buttons share this callback and the id is filled in at the press.
  const openPage = useCallback(
    (page: (id: string) => string) => {
      if (attendeeId) void handoff.openURL(page(attendeeId));
    },
    [attendeeId],
  );

  const handleOther = useCallback(async () => {
    if (!attendeeId) return;
    // The answer of copyText picks the toast, so it has to be awaited: the attendee is told that
    // the address was copied only after a truthy result.
    if (await handoff.copyText(getCalendarURL(attendeeId, OTHER, false))) {
      Toast.show({ type: 'info', text1: t('agenda.sync.copied') });
    } else {
      Toast.show({ type: 'error', text1: t('agenda.sync.copy_failed') });
    }
  }, [attendeeId, t]);

  // This return must stay below the hooks. React needs the same hooks in the same order on each
  // render, and the attendee may appear or go between two renders.
  if (!attendeeId) return null;
  return (
    <>
      <ButtonTab
        size="S"
        testID="sync-button"
        onPress={() => setOpen(true)}
        iconLeft={<CalendarSyncIcon size={12} color={colors.backgroundLight300} />}
      >
        {t('agenda.sync.button')}
      </ButtonTab>
      <Dialog open={open} onClose={() => setOpen(false)} label={t('agenda.sync.title')}>
        <DialogShade style={styles.backdrop} onPress={() => setOpen(false)} testID="sync-backdrop">
          <Pressable style={styles.card} onPress={keepOpen} tabIndex={-1} testID="sync-modal">
            <Paragraph fontStyle="SemiBold" fontSize="M" style={styles.title}>
              {t('agenda.sync.title')}
            </Paragraph>
            <Button
              type="secondary"
              style={styles.choice}
              leftIcon={<GoogleMark />}
              onPress={() => openPage(calendarPages.google)}
              testID="sync-google"
            >
              {t('agenda.sync.google')}
            </Button>
            <Button
              type="secondary"
              style={styles.choice}
              leftIcon={<OutlookMark />}
              onPress={() => openPage(calendarPages.outlook)}
              testID="sync-outlook"
            >
              {t('agenda.sync.outlook')}
            </Button>
            <Button
              type="secondary"
              style={styles.choice}
              leftIcon={<AppleMark />}
              onPress={() => openPage(calendarPages.apple)}
              testID="sync-apple"
            >
              {t('agenda.sync.apple')}
            </Button>
            <Paragraph fontStyle="RegularItalic" fontSize="XS" style={styles.info}>
              {t('agenda.sync.info')}
            </Paragraph>
            <Button
              type="secondary"
              style={styles.choice}
              leftIcon={<AgendaIcon size={24} color={colors.accent400} />}
              onPress={() => void handleOther()}
              testID="sync-other"
            >
              {t('agenda.sync.other')}
            </Button>
          </Pressable>
        </DialogShade>
        {/* Its own host, so that toasts raised meanwhile show above the dialog. */}
        <Toast config={toastConfig} />
      </Dialog>
    </>
  );
}
