/*
 * Checks the pure rules behind the events screens: splitting by date, the card's action, the block
 * on the details page and the composed texts. Nothing is rendered and no request is made. Events
 * come from one small builder and the time is passed in, so the results do not depend on the
 * clock.
 */
import type { EventRecord } from './documents';
import { ctaFor, connectKindFor } from './components/ctaRule';
import { detailsBlockFor } from './components/detailsBlock';
import { joinPresent } from './components/eventLine';
import { registrationUrl } from './hooks/registrationUrl';
import { eventsToSwitchTo, splitEvents } from './hooks/splitEvents';

const NOW = new Date('2027-03-01T12:00:00.000Z');

/**
 * Builds an event where only the id, the end date and the attendee vary. The attendee defaults to
 * null, which the rules read as no record.
 */
const event = (
  id: string,
  endDate: string,
  attendee: EventRecord['attendee'] = null,
): EventRecord => ({
  __typename: 'EventSettings',
  id,
  slug: `event-${id}`,
  name: `Event ${id}`,
  type: 'IN_PERSON',
  status: null,
  endDate,
  location: null,
  displayDate: null,
  image: null,
  attendee,
});

const confirmed = { id: 'a', status: 'CONFIRMED', role: 'ROLE_BUYER' } as const;
const pending = { id: 'a', status: 'PENDING', role: 'ROLE_BUYER' } as const;

describe('the tabs of my events', () => {
  const past = event('1', '2027-02-01T00:00:00.000Z');
  const endingNow = event('2', NOW.toISOString());
  const later = event('3', '2027-04-01T00:00:00.000Z');
  // Not a date: it is expected in neither tab, rather than counted as past or as still to come.
  const unreadable = event('4', 'soon');

  it('put an event ending now in both, each list in the reverse of the server order', () => {
    // Reversed, the input reads 4, 3, 2, 1. The current tab keeps 3 and 2, the past tab keeps 2
    // and 1, and event 2 is in both because it ends exactly at `NOW`.
    const tabs = splitEvents([past, endingNow, later, unreadable], NOW);
    expect(tabs.current.map((e) => e.id)).toEqual(['3', '2']);
    expect(tabs.past.map((e) => e.id)).toEqual(['2', '1']);
  });

  it('offer the switcher what has not ended and is not current, in the server order', () => {
    // Event 3 is dropped as the current one and event 1 as ended, which leaves 2.
    expect(eventsToSwitchTo([later, past, endingNow], '3', NOW).map((e) => e.id)).toEqual(['2']);
    // The list may still be undefined while it loads; the switcher then gets an empty array.
    expect(eventsToSwitchTo(undefined, '3', NOW)).toEqual([]);
  });
});

describe("an event card's action", () => {
  // After the title, the columns are the attendee record, `isCurrent`, `signedIn` and the expected
  // choice. The rule takes the first match, so the order of its tests matters as much as each
  // test.
  it.each([
    ['a record in the current event', confirmed, true, true, 'status'],
    ['a pending record in the current event', pending, true, true, 'status'],
    ['confirmed elsewhere', confirmed, false, true, 'connect'],
    ['confirmed elsewhere, signed out', confirmed, false, false, 'connect'],
    ['pending elsewhere', pending, false, true, 'status'],
    ['no record, signed in', null, false, true, 'register'],
    ['no record in the current event, signed in', null, true, true, 'register'],
    [
      'a record without status, signed in',
      { id: 'a', status: null, role: null },
      false,
      true,
      'nothing',
    ],
    ['no record, signed out', null, false, false, 'signedOutConnect'],
  ] as const)('%s', (_, attendee, isCurrent, signedIn, expected) => {
    // The end date plays no part here, as `ctaFor` reads only the attendee.
    const record = event('1', NOW.toISOString(), attendee as unknown as EventRecord['attendee']);
    expect(ctaFor(record, { isCurrent, signedIn })).toBe(expected);
  });

  it('registers only a signed-in user without a record', () => {
    expect(connectKindFor(event('1', '', null), true)).toBe('attend');
    // Without a sign-in there is nobody to register, so the missing record leads to 'connect'.
    expect(connectKindFor(event('1', '', null), false)).toBe('connect');
    expect(connectKindFor(event('1', '', confirmed), true)).toBe('connect');
  });
});

describe("an event page's block", () => {
  // A missing record wins over being current, hence 'register' in both null rows. For the
  // unconfirmed ones it is the role, not the status, that separates 'underReview' from
  // 'completeRegistration'.
  it.each([
    [confirmed, true, 'connected'],
    [pending, true, 'connected'],
    [confirmed, false, 'connect'],
    [{ id: 'a', status: 'INCOMPLETE', role: 'ROLE_BUYER' }, false, 'completeRegistration'],
    [{ id: 'a', status: 'PENDING', role: 'ROLE_VENDOR' }, false, 'underReview'],
    [null, true, 'register'],
    [null, false, 'register'],
  ] as const)('%j, current %s: %s', (attendee, isCurrent, expected) => {
    expect(detailsBlockFor({ attendee: attendee as EventRecord['attendee'] }, isCurrent)).toBe(
      expected,
    );
  });
});

describe('composed texts', () => {
  // Absent and empty parts must not leave a stray separator behind; when all are dropped, the
  // result is an empty string.
  it.each([
    [['Paris', '15-16 March'], 'Paris - 15-16 March'],
    [[null, '15-16 March'], '15-16 March'],
    [['Paris', undefined], 'Paris'],
    [['', null], ''],
  ] as const)('%j reads %j', (parts, text) => {
    expect(joinPresent(parts)).toBe(text);
  });

  it('keep the slug one segment of the registration address', () => {
    // The slash at the end of the base is removed first, so the address has no double slash.
    expect(registrationUrl('https://app.test/', 'paris-2027')).toBe(
      'https://app.test/paris-2027/register',
    );
    // The slash, question mark, equals sign and hash are percent-encoded, so a slug cannot add
    // path segments, a query or a fragment. Dots are left as they are.
    expect(registrationUrl('https://app.test', '../admin?x=1#y')).toBe(
      'https://app.test/..%2Fadmin%3Fx%3D1%23y/register',
    );
  });
});
