/*
 * Checks the hook that turns instants into the event zone's wall clock and offset, with the phone
 * fixed in New York. Each hook test renders it through `setup` with a chosen zone, then compares
 * the shifted date as text through `wallClock`. One table of daylight-saving cases runs twice:
 * through the hook here, and through the underlying conversion in a child process set to London,
 * whose results are matched by row index. The closing groups feed in unreadable values and check
 * `hasReached` next to the shifted dates.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

import { createKitWrapper } from '@/test';

import { formatDate } from './formatDate';
import { hasReached } from './instants';
import { useTimeZoneFormat } from './useTimeZoneFormat';

// Jest runs with the phone in America/New_York; events sit elsewhere.
const ROOT = join(__dirname, '../..');
/**
 * Compares calendar fields rather than epoch time, since those fields are what `toEventTz`
 * promises to get right.
 */
const wallClock = (date: Date) => formatDate(date, 'yyyy-MM-dd HH:mm');

/**
 * Keeps two cases apart: undefined calls `createKitWrapper` with no settings at all, while null
 * passes settings whose zone is null. The kit's members are returned beside the hook's, so a test
 * can change settings and read the result from one object.
 */
function setup(timeZone?: string | null) {
  const kit = createKitWrapper(timeZone === undefined ? undefined : { timeZone });
  const hook = renderHook(useTimeZoneFormat, { wrapper: kit.wrapper });
  return { ...kit, ...hook };
}

describe('useTimeZoneFormat', () => {
  it.each([
    // Paris, two hours ahead in summer.
    ['Europe/Paris', '2026-06-15T12:00:00Z', '2026-06-15 14:00', '+02:00'],
    // Paris, either side of its own spring change (01:00 UTC on 29 March).
    ['Europe/Paris', '2026-03-29T00:30:00Z', '2026-03-29 01:30', '+01:00'],
    ['Europe/Paris', '2026-03-29T01:30:00Z', '2026-03-29 03:30', '+02:00'],
    ['Europe/Paris', '2026-03-28T12:00:00Z', '2026-03-28 13:00', '+01:00'],
    // Either side of the phone's own spring change (07:00 UTC on 8 March).
    ['Europe/Paris', '2026-03-08T06:30:00Z', '2026-03-08 07:30', '+01:00'],
    ['Europe/Paris', '2026-03-08T07:30:00Z', '2026-03-08 08:30', '+01:00'],
    // Either side of the phone's autumn change (06:00 UTC on 1 November).
    ['Asia/Tokyo', '2026-11-01T05:30:00Z', '2026-11-01 14:30', '+09:00'],
    ['Asia/Tokyo', '2026-11-01T06:30:00Z', '2026-11-01 15:30', '+09:00'],
    ['America/Los_Angeles', '2026-07-01T20:00:00Z', '2026-07-01 13:00', '-07:00'],
    ['America/Los_Angeles', '2026-12-01T20:00:00Z', '2026-12-01 12:00', '-08:00'],
    ['Asia/Kolkata', '2026-01-10T00:00:00Z', '2026-01-10 05:30', '+05:30'],
    ['Etc/UTC', '2026-06-15T12:00:00Z', '2026-06-15 12:00', 'Z'],
  ])('in %s, %s reads %s at offset %s', (zone, instant, expected, offset) => {
    const { result } = setup(zone);
    expect(wallClock(result.current.toEventTz(instant))).toBe(expected);
    // A Date and its ISO text must convert alike.
    expect(wallClock(result.current.toEventTz(new Date(instant)))).toBe(expected);
    // The offset is asked for with the original instant, not the shifted date, which already
    // carries the event's fields.
    expect(result.current.getEventTzOffset(instant)).toBe(offset);
  });

  it('gives the offset in force at the instant, also in the hours before a change', () => {
    // Paris midnight on the night of its change: still +01:00, though the wall-clock
    // value taken as a New York instant would fall after the change.
    const { result } = setup('Europe/Paris');
    expect(result.current.getEventTzOffset('2026-03-28T23:00:00Z')).toBe('+01:00');
    // The two sides of the boundary: 00:59 UTC is 01:59 in Paris, and one minute later the clock
    // reads 03:00, so the instant of the change already has the new offset.
    expect(result.current.getEventTzOffset('2026-03-29T00:59:00Z')).toBe('+01:00');
    expect(result.current.getEventTzOffset('2026-03-29T01:00:00Z')).toBe('+02:00');
  });

  it('uses now when no instant is given', () => {
    // Freezes the clock so that "now" is a known instant: 12:00 UTC, which is 14:00 in Paris in
    // June.
    jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
    try {
      const { result } = setup('Europe/Paris');
      expect(wallClock(result.current.toEventTz())).toBe('2026-06-15 14:00');
      // Null counts as absent, just like no argument.
      expect(wallClock(result.current.toEventTz(null))).toBe('2026-06-15 14:00');
      expect(result.current.getEventTzOffset()).toBe('+02:00');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the frozen clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['no settings', undefined],
    ['settings without a zone', null],
    ['an unknown zone name', 'Mars/Olympus_Mons'],
  ])('falls back to the phone zone with %s', (_label, zone) => {
    const { result } = setup(zone);
    expect(wallClock(result.current.toEventTz('2026-06-15T12:00:00Z'))).toBe('2026-06-15 08:00');
    // A June and a January instant together show that the fallback offset follows the phone zone's
    // own daylight saving instead of being one constant.
    expect(result.current.getEventTzOffset('2026-06-15T12:00:00Z')).toBe('-04:00');
    expect(result.current.getEventTzOffset('2026-01-15T12:00:00Z')).toBe('-05:00');
  });

  // Unreadable text must not turn into "now" as null does. The last case has the shape of an ISO
  // date but a month 13, so a check of the shape alone would not be enough.
  it.each(['', 'not a date', '2026-13-45T99:00:00Z'])(
    'gives an invalid date and an empty offset for %j, and formats it as ""',
    (text) => {
      const { result } = setup('Europe/Paris');
      const shifted = result.current.toEventTz(text);
      expect(Number.isNaN(shifted.getTime())).toBe(true);
      expect(formatDate(shifted, 'd MMM HH:mm')).toBe('');
      expect(result.current.getEventTzOffset(text)).toBe('');
    },
  );

  it('keeps its operations while the zone holds and follows settings that arrive later', () => {
    const { result, setSettings } = setup(undefined);
    // Held before any change, because `result.current` is replaced on each render.
    const first = result.current;
    act(() => {
      setSettings({ timeZone: null, name: 'renamed' });
    });
    // The settings went from absent to a null zone with a new name. Both must resolve to the same
    // zone value, or the callbacks, which depend on the zone, would be rebuilt.
    expect(result.current.toEventTz).toBe(first.toEventTz);
    expect(result.current.getEventTzOffset).toBe(first.getEventTzOffset);
    act(() => {
      setSettings({ timeZone: 'Europe/Paris' });
    });
    expect(result.current.toEventTz).not.toBe(first.toEventTz);
    expect(wallClock(result.current.toEventTz('2026-06-15T12:00:00Z'))).toBe('2026-06-15 14:00');
  });
});

// Wall-clock times in the hour each phone zone skips or repeats, and the event
// zone's own changes: the event's wall clock reads right in all of them.
const AROUND_CHANGES = [
  ['New York skips', 'Europe/Paris', '2026-03-08T01:30:00Z', '2026-03-08 02:30', '+01:00'],
  ['New York skips', 'Asia/Tokyo', '2026-03-07T17:30:00Z', '2026-03-08 02:30', '+09:00'],
  ['New York skips', 'America/New_York', '2026-03-08T07:30:00Z', '2026-03-08 03:30', '-04:00'],
  ['New York repeats', 'Europe/Paris', '2026-11-01T00:30:00Z', '2026-11-01 01:30', '+01:00'],
  ['New York repeats', 'Asia/Tokyo', '2026-10-31T16:30:00Z', '2026-11-01 01:30', '+09:00'],
  ['New York repeats', 'America/New_York', '2026-11-01T05:30:00Z', '2026-11-01 01:30', '-04:00'],
  ['New York repeats', 'America/New_York', '2026-11-01T06:30:00Z', '2026-11-01 01:30', '-05:00'],
  ['London skips', 'Europe/Paris', '2026-03-29T00:30:00Z', '2026-03-29 01:30', '+01:00'],
  ['London skips', 'Asia/Tokyo', '2026-03-28T16:30:00Z', '2026-03-29 01:30', '+09:00'],
  ['London skips', 'America/New_York', '2026-03-29T05:30:00Z', '2026-03-29 01:30', '-04:00'],
  ['London repeats', 'Europe/Paris', '2026-10-24T23:30:00Z', '2026-10-25 01:30', '+02:00'],
  ['London repeats', 'Asia/Tokyo', '2026-10-24T16:30:00Z', '2026-10-25 01:30', '+09:00'],
  ['London repeats', 'America/New_York', '2026-10-25T05:30:00Z', '2026-10-25 01:30', '-04:00'],
  ['Paris skips', 'Europe/Paris', '2026-03-29T01:30:00Z', '2026-03-29 03:30', '+02:00'],
  ['Paris repeats', 'Europe/Paris', '2026-10-25T00:30:00Z', '2026-10-25 02:30', '+02:00'],
  ['Paris repeats', 'Europe/Paris', '2026-10-25T01:30:00Z', '2026-10-25 02:30', '+01:00'],
] as const;

describe("the event's wall clock around daylight-saving changes, phone in New York", () => {
  it.each(AROUND_CHANGES)(
    'in the hour %s, %s at %s reads %s (%s)',
    (_, zone, instant, wall, offset) => {
      // For example, 01:30 UTC on 8 March is 02:30 in Paris, an hour New York skips that night; a
      // plain local date in New York would move it to 03:30. In the repeated hour, 05:30 and 06:30
      // UTC both read 01:30 in New York, and only the offset tells them apart.
      const { result } = setup(zone);
      const shifted = result.current.toEventTz(instant);
      expect(wallClock(shifted)).toBe(wall);
      // Reads the hour through the getter as well, so the date itself must be right and not just
      // its formatted text. Characters 11 and 12 of the wall text are the hour: "2026-03-08 02:30"
      // gives 2.
      expect(shifted.getHours()).toBe(Number(wall.slice(11, 13)));
      expect(result.current.getEventTzOffset(instant)).toBe(offset);
    },
  );
});

describe("the event's wall clock around daylight-saving changes, phone in London", () => {
  // The whole Jest run has one zone: the conversion runs once more in a process of London.
  let readings: [string, string, number][];
  beforeAll(() => {
    // Calls `wallClockIn` directly, without React. The cases arrive through the environment, which
    // avoids quoting them into the script, and the sole output is one JSON line, because the
    // parent parses all of stdout.
    const script = `
      import { format } from 'date-fns';
      import { wallClockIn } from './src/ui/eventClock.ts';
      const cases = JSON.parse(process.env.CASES);
      console.log(JSON.stringify(cases.map(([, zone, instant]) => {
        const shifted = wallClockIn(zone, new Date(instant));
        return [format(shifted, 'yyyy-MM-dd HH:mm'), format(shifted, 'XXX'), shifted.getHours()];
      })));`;
    // `cwd` lets the script's relative import resolve from the project root. `TZ` comes after the
    // spread so that it overrides the parent's zone. A failing child makes this call throw, which
    // fails the group.
    const out = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['--eval', script], {
      cwd: ROOT,
      env: { ...process.env, TZ: 'Europe/London', CASES: JSON.stringify(AROUND_CHANGES) },
      encoding: 'utf8',
    });
    readings = JSON.parse(out);
  }, 30_000);

  // Jest builds the test list before `beforeAll` runs, so `readings` is still unset here. Each row
  // carries its index instead and looks up its result inside the test body.
  it.each(AROUND_CHANGES.map((row, index) => [...row, index] as const))(
    'in the hour %s, %s at %s reads %s (%s)',
    (_, _zone, _instant, wall, offset, index) => {
      expect(readings[index]).toEqual([wall, offset, Number(wall.slice(11, 13))]);
    },
  );
});

describe('instants that are neither a date nor a text', () => {
  // The Date constructor would accept the numbers and `true` as milliseconds since 1970, so these
  // cases fail if a value is handed to it unchecked.
  it.each([[0], [1_780_000_000_000], [{}], [{ startDate: '2026-06-15T12:00:00Z' }], [true]])(
    'are unreadable, %j among them: no throw anywhere',
    (value) => {
      const { result } = setup('Europe/Paris');
      const instant = value as unknown as string;
      expect(formatDate(result.current.toEventTz(instant), 'd MMM HH:mm')).toBe('');
      expect(result.current.getEventTzOffset(instant)).toBe('');
      expect(hasReached(instant)).toBe(false);
      // An unreadable value gives false in either position, as the moment or as the time it is
      // compared with.
      expect(hasReached('2026-06-15T12:00:00Z', instant)).toBe(false);
    },
  );
});

describe('comparing moments', () => {
  // 01:50 UTC on 8 March is 02:50 in Paris, a wall-clock time the phone (New York)
  // skips that night.
  const now = '2026-03-08T01:50:00Z';
  const start = '2026-03-08T02:10:00Z';

  // In Paris the two read 02:50 and 03:10. A plain New York date would push the skipped 02:50 to
  // 03:50, placing now after the start.
  it('keeps shifted values in order across the phone zone change', () => {
    const { result } = setup('Europe/Paris');
    const { toEventTz } = result.current;
    expect(toEventTz(now).getTime()).toBeLessThan(toEventTz(start).getTime());
    expect(wallClock(toEventTz(now))).toBe('2026-03-08 02:50');
  });

  it.each([
    [now, start, false],
    [start, start, true],
    ['2026-03-08T02:11:00Z', start, true],
    [now, 'not a date', false],
  ])('hasReached: at %s, %s reached is %s', (at, moment, expected) => {
    // The table lists the current time first, but `hasReached` takes the moment first. Equal times
    // count as reached.
    expect(hasReached(moment, at)).toBe(expected);
    expect(hasReached(new Date(moment), new Date(at))).toBe(expected);
  });
});
