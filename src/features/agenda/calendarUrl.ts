import { AppConfig } from '@/config';

/** Calendar kinds, sent as the feed's `type`. */
export const OTHER = '0';
export const GOOGLE = '1';
export const OUTLOOK = '2';
export const APPLE = '3';
export const NO_CALENDAR = '4';

export type CalendarKind =
  typeof OTHER | typeof GOOGLE | typeof OUTLOOK | typeof APPLE | typeof NO_CALENDAR;

/** The feed's base: the API address with its first "https" read as "webcal". */
export function calendarBase(apiUrl: string): string {
  return `${apiUrl}/ical`.replace('https', 'webcal');
}

const BASE = calendarBase(AppConfig.API_URL);

/**
 * The attendee's feed address for a calendar kind. The encoded form keeps the
 * attendee inside a web page's own query parameter; nothing else is encoded.
 */
export function getCalendarURL(attendeeId: string, code: CalendarKind, encoded = true): string {
  return `${BASE}?type=${code}${encoded ? '%26' : '&'}attendee=${attendeeId}`;
}

// The hosts are ours to choose; the paths and parameters are the calendars' own.
export const GOOGLE_CALENDAR_PAGE = 'https://calendar.google.com/calendar/u/0/r?cid=';
export const OUTLOOK_CALENDAR_PAGE =
  'https://outlook.live.com/owa?path=/calendar/action/compose&rru=addsubscription&url=';

const blanksEncoded = (url: string) => url.replace(/ /g, '%20');

/** The address each choice of the sync dialog opens. */
export const calendarPages = {
  google: (attendeeId: string) =>
    blanksEncoded(GOOGLE_CALENDAR_PAGE + getCalendarURL(attendeeId, GOOGLE)),
  outlook: (attendeeId: string) =>
    blanksEncoded(OUTLOOK_CALENDAR_PAGE + getCalendarURL(attendeeId, OUTLOOK)),
  apple: (attendeeId: string) => blanksEncoded(getCalendarURL(attendeeId, APPLE, false)),
};
