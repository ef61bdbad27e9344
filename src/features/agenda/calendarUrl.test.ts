/*
 * Checks the calendar feed addresses from the inside out: the kind codes, the feed address with
 * either separator, the base's scheme, and finally the full address behind the dialog's choices.
 */
import {
  APPLE,
  calendarBase,
  calendarPages,
  getCalendarURL,
  GOOGLE,
  NO_CALENDAR,
  OTHER,
  OUTLOOK,
} from './calendarUrl';

// The test build's API address is http://127.0.0.1:4310.
const FEED = 'http://127.0.0.1:4310/ical';

describe('calendar feed addresses', () => {
  it('has the kind codes of the feed', () => {
    expect([OTHER, GOOGLE, OUTLOOK, APPLE, NO_CALENDAR]).toEqual(['0', '1', '2', '3', '4']);
  });

  // The Outlook row passes undefined, which selects the parameter's default, so it must come out
  // encoded like the row with true.
  it.each([
    [GOOGLE, true, `${FEED}?type=1%26attendee=42`],
    [OUTLOOK, undefined, `${FEED}?type=2%26attendee=42`],
    [APPLE, false, `${FEED}?type=3&attendee=42`],
    [OTHER, false, `${FEED}?type=0&attendee=42`],
  ] as const)('kind %s, encoded %s', (code, encoded, url) => {
    expect(getCalendarURL('42', code, encoded)).toBe(url);
  });

  // The last row has "https" in its host name as well, which must stay. The plain http address has
  // nothing to replace and comes back unchanged.
  it.each([
    ['https://api.example.org', 'webcal://api.example.org/ical'],
    ['http://127.0.0.1:4310', 'http://127.0.0.1:4310/ical'],
    ['https://https.example.org', 'webcal://https.example.org/ical'],
  ])('reads only the first "https" of %s as webcal', (api, base) => {
    expect(calendarBase(api)).toBe(base);
  });

  // An id with a blank, "4 2", shows that the blank becomes %20 in both forms.
  it('hands the web calendars the encoded address, blanks as %20, and Apple the plain one', () => {
    expect(calendarPages.google('4 2')).toBe(
      `https://calendar.google.com/calendar/u/0/r?cid=${FEED}?type=1%26attendee=4%202`,
    );
    expect(calendarPages.outlook('42')).toBe(
      `https://outlook.live.com/owa?path=/calendar/action/compose&rru=addsubscription&url=${FEED}?type=2%26attendee=42`,
    );
    expect(calendarPages.apple('4 2')).toBe(`${FEED}?type=3&attendee=4%202`);
  });
});
