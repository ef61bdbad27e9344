/*
 * Checks which date-fns pattern the hook picks for the event's settings and the caller's options,
 * and what that pattern makes of a fixed date. The tables read the pattern from a fresh mount per
 * call. The last case keeps one mount and changes the settings under it, to show that the hook
 * follows them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createKitWrapper } from '@/test';

import { formatDate } from './formatDate';
import { useDateFormat, type DateFormatOptions } from './useDateFormat';

function patternFor(
  settings: { dateFormat?: string | null; timeFormat?: string | null } | undefined,
  options?: DateFormatOptions,
) {
  // The cast lets a case give part of the settings, or values outside the enums, which the types
  // would refuse.
  const { wrapper } = createKitWrapper(settings as never);
  return renderHook(() => useDateFormat(options), { wrapper }).result.current;
}

/**
 * Months count from 0, so 4 is May. An afternoon hour tells the two time formats apart: 14:05
 * against 2:05 PM.
 */
const FIFTH_OF_MAY = new Date(2026, 4, 5, 14, 5);

describe('useDateFormat', () => {
  // An unknown name and null both fall back to the European patterns. "toString" stands for names
  // that a plain object would find on its prototype; the Map lookup finds nothing and falls back
  // too.
  it.each([
    ['EUROPE_DATE_FORMAT', 'd MMMM yyyy', 'd MMM'],
    ['US_DATE_FORMAT', 'MMMM d yyyy', 'MMM d'],
    ['ASIA_DATE_FORMAT', 'yyyy MMMM d', 'MMM d'],
    ['SOMETHING_ELSE', 'd MMMM yyyy', 'd MMM'],
    ['toString', 'd MMMM yyyy', 'd MMM'],
    [null, 'd MMMM yyyy', 'd MMM'],
  ])('date format %s gives %j in full and %j short', (dateFormat, full, short) => {
    expect(patternFor({ dateFormat }, { fullDate: true })).toBe(full);
    expect(patternFor({ dateFormat })).toBe(short);
    // An empty options object must act like none at all, as the defaults apply field by field.
    expect(patternFor({ dateFormat }, {})).toBe(short);
  });

  it.each([
    ['H12_TIME_FORMAT', 'h:mm a'],
    ['H24_TIME_FORMAT', 'HH:mm'],
    ['OTHER', 'HH:mm'],
    [null, 'HH:mm'],
  ])('time format %s gives %j', (timeFormat, time) => {
    // `withDate: false` drops the date just when the time is asked for. With both, the time
    // follows the short date after a space, as in "d MMM HH:mm".
    expect(patternFor({ timeFormat }, { withTime: true, withDate: false })).toBe(time);
    expect(patternFor({ timeFormat }, { withTime: true })).toBe(`d MMM ${time}`);
  });

  it.each([
    [
      'Europe, 24 h, with time',
      { dateFormat: 'EUROPE_DATE_FORMAT', timeFormat: 'H24_TIME_FORMAT' },
      { withTime: true },
      '5 May 14:05',
    ],
    [
      'Europe, 24 h, full date with time',
      { dateFormat: 'EUROPE_DATE_FORMAT', timeFormat: 'H24_TIME_FORMAT' },
      { withTime: true, fullDate: true },
      '5 May 2026 14:05',
    ],
    [
      'US, 12 h, time alone',
      { dateFormat: 'US_DATE_FORMAT', timeFormat: 'H12_TIME_FORMAT' },
      { withTime: true, withDate: false },
      '2:05 PM',
    ],
    [
      'US, 12 h, with time',
      { dateFormat: 'US_DATE_FORMAT', timeFormat: 'H12_TIME_FORMAT' },
      { withTime: true },
      'May 5 2:05 PM',
    ],
    [
      'Asia, full date',
      { dateFormat: 'ASIA_DATE_FORMAT' },
      { fullDate: true, withDate: false },
      '2026 May 5',
    ],
  ])('%s shows the fifth of May at 14:05 as %j', (_label, settings, options, shown) => {
    expect(formatDate(FIFTH_OF_MAY, patternFor(settings, options))).toBe(shown);
  });

  it('starts on the European and 24-hour patterns and follows settings when they arrive', () => {
    const { wrapper, setSettings } = createKitWrapper();
    const { result } = renderHook(() => useDateFormat({ withTime: true }), { wrapper });
    expect(result.current).toBe('d MMM HH:mm');
    // The store update goes inside `act` so that the hook has drawn again before its result is
    // read.
    act(() => {
      setSettings({ dateFormat: 'US_DATE_FORMAT', timeFormat: 'H12_TIME_FORMAT' });
    });
    expect(result.current).toBe('MMM d h:mm a');
  });
});
