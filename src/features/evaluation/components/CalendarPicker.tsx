/*
 * Draws one month as a wrapping grid of seven columns and reports the pressed day as text. The
 * first day of the shown month is the only state; the heading, the blank cells and the day list
 * are derived from it at each render. Pressing a day calls `onPick` and nothing else, so closing
 * afterwards is up to the parent. The month is kept as long as the component stays mounted, even
 * while `open` is false.
 */
import {
  addMonths,
  eachDayOfInterval,
  endOfMonth,
  format,
  getISODay,
  isSameDay,
  startOfMonth,
} from 'date-fns';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { ChevronDownIcon, Dialog, DialogShade, IconButton, Paragraph } from '@/ui';

export type CalendarPickerProps = {
  open: boolean;
  onClose: () => void;
  /** The chosen day as "yyyy-MM-dd". */
  onPick: (day: string) => void;
};

/**
 * Monday comes first to match the ISO day numbers behind `leading`; a different order here would
 * put the dates under the wrong headings.
 */
const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/**
 * Weekday, blank and day cells share `cell`, whose width of a seventh of the row makes the grid
 * wrap after every seventh one. The literals need `as const` because this is a plain function,
 * where they would otherwise widen to string.
 */
const createStyle = ({ colors }: Theme) => ({
  shade: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#0007',
  },
  centre: { flex: 1, justifyContent: 'center' as const, paddingHorizontal: 16 },
  card: { borderRadius: 16, backgroundColor: colors.white, padding: 16 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  cell: {
    width: `${100 / 7}%` as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: 8,
  },
  weekday: { color: colors.blueGrey },
  today: { color: colors.accent400 },
  arrow: { color: colors.accent400 },
  left: { transform: [{ rotate: '90deg' }] },
  right: { transform: [{ rotate: '-90deg' }] },
});

/**
 * A month calendar in a faded modal. It opens on the current month, marks today
 * in the accent colour and accepts any day; the day is handed on as a calendar
 * date, never as an instant.
 */
export function CalendarPicker({ open, onClose, onPick }: CalendarPickerProps) {
  const styles = useStyle(createStyle);
  const { t: tMenu } = useTranslation('menu');
  // Must be the first of a month: both the day list and the blank count start from it. Adding
  // months to a first gives a first again, so the arrows keep this true.
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  const today = new Date();
  // Both ends are included, so February 2024 gives 29 days.
  const days = eachDayOfInterval({ start: month, end: endOfMonth(month) });
  // ISO days run from 1 for Monday to 7 for Sunday, which gives 0 to 6 blanks. May 2024 began on a
  // Wednesday: 3 - 1 = 2 blanks, under Mo and Tu.
  const leading = getISODay(month) - 1;

  // The arrows compute from the previous state, so two quick presses move two months. `box-none`
  // lets a press beside the card pass through the centring view to the shade, which closes the
  // dialog.
  return (
    <Dialog open={open} onClose={onClose} label={format(month, 'MMMM yyyy')}>
      <DialogShade testID="calendar-shade" style={styles.shade} onPress={onClose} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID="calendar-picker">
          <View style={styles.header}>
            <IconButton
              testID="calendar-previous"
              label={tMenu('controls.previousMonth')}
              onPress={() => setMonth((m) => addMonths(m, -1))}
              icon={
                <View style={styles.left}>
                  <ChevronDownIcon size={20} color={styles.arrow.color} />
                </View>
              }
            />
            <Paragraph fontStyle="SemiBold" fontSize="M" testID="calendar-month">
              {format(month, 'MMMM yyyy')}
            </Paragraph>
            <IconButton
              testID="calendar-next"
              label={tMenu('controls.nextMonth')}
              onPress={() => setMonth((m) => addMonths(m, 1))}
              icon={
                <View style={styles.right}>
                  <ChevronDownIcon size={20} color={styles.arrow.color} />
                </View>
              }
            />
          </View>
          <View style={styles.grid}>
            {WEEKDAYS.map((day) => (
              <View key={day} style={styles.cell}>
                <Paragraph fontStyle="Regular" fontSize="XS" style={styles.weekday}>
                  {day}
                </Paragraph>
              </View>
            ))}
            {Array.from({ length: leading }, (_, i) => (
              <View key={`blank-${i}`} style={styles.cell} />
            ))}
            {days.map((day) => {
              // Formatted in local time. Going through UTC could shift the day: midnight on 1 May
              // at UTC+2 is still 30 April there.
              const text = format(day, 'yyyy-MM-dd');
              return (
                <Pressable
                  key={text}
                  testID={`calendar-day-${text}`}
                  accessibilityRole="button"
                  style={styles.cell}
                  onPress={() => onPick(text)}
                >
                  <Paragraph
                    fontStyle={isSameDay(day, today) ? 'Bold' : 'Regular'}
                    fontSize="S"
                    style={isSameDay(day, today) && styles.today}
                  >
                    {format(day, 'd')}
                  </Paragraph>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Dialog>
  );
}
