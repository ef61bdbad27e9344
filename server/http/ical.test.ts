/** @jest-environment node */
import ICAL from 'ical.js';

import { createServer, type RunningServer } from '../app';
import { fixtureIds } from '../fixtures/world';
import { http } from '../test/helpers';
import { buildCalendar, escapeText, foldLine } from './ical';

/**
 * One server serves all the cases; they only read from it, so their order does not matter.
 */
let running: RunningServer;
beforeAll(async () => {
  running = await createServer({ port: 0 });
});
afterAll(() => running.close());

const get = (path: string) => http(`${running.url}${path}`, { method: 'GET' });

type Parsed = { summary: string; start: string; end: string; location: string | null };

/**
 * Reads the feed back through an independent parser and turns its dates into UTC texts, so
 * expectations do not depend on the time zone of the machine.
 */
function eventsOf(text: string): Parsed[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      summary: event.summary,
      start: event.startDate.toJSDate().toISOString(),
      end: event.endDate.toJSDate().toISOString(),
      location: event.location ?? null,
    };
  });
}

describe('the iCalendar feed', () => {
  it("answers the attendee's shown entries as a calendar a standard parser reads", async () => {
    const answer = await get(`/ical?type=0&attendee=${fixtureIds.attendees.parisBuyer}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/calendar; charset=utf-8');
    const text = answer.body.toString('utf8');
    const events = eventsOf(text);
    // Free, locked and pending slots are no appointments.
    expect(events.map((e) => e.summary)).toEqual([
      'Arrival: TGV 6201',
      'Station shuttle',
      'Meeting with Marco Bellini',
      'Meeting with Marco Bellini',
      'The future of luxury rail',
      'Hôtel Lumière',
      'Night shuttle',
      'Networking breakfast',
      'Sustainable stays',
      'Meeting with Marco Bellini',
      'Departure: AF 1096',
    ]);
    // The meeting has a host, so the location names the host and the stand rather than a table.
    expect(events[2]).toEqual({
      summary: 'Meeting with Marco Bellini',
      start: '2027-03-15T08:00:00.000Z',
      end: '2027-03-15T08:30:00.000Z',
      location: 'Hôtel Belle Rive - Stand number 12',
    });
    // The commas of the address travel escaped and come back whole.
    expect(events[5]!.location).toBe('12 rue de Rivoli, 75001 Paris');
    // The parser has already undone the escaping above, so the raw text is checked for the
    // backslash itself.
    expect(text).toContain('LOCATION:12 rue de Rivoli\\, 75001 Paris\r\n');
    // Read without a session, the feed carries no message of a meeting request.
    expect(text).not.toContain('riverside');
  });

  // The unknown attendee comes with a valid kind and so gets as far as the lookup, which gives
  // 404; a missing attendee or unlisted kind is refused with 400 before it.
  it.each([
    ['an unknown attendee', '/ical?type=1&attendee=999999', 404],
    ['no attendee', '/ical?type=1', 400],
    ['a kind the app never sends', '/ical?type=9&attendee=201', 400],
    ['a path under the feed', '/ical/201', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('iCalendar text', () => {
  // The second case mixes LF and CRLF: each must become a single escaped break.
  it.each([
    ['a; b, c\\d', 'a\\; b\\, c\\\\d'],
    ['two\nlines\r\nhere', 'two\\nlines\\nhere'],
  ])('escapes %j', (raw, escaped) => {
    expect(escapeText(raw)).toBe(escaped);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // "é" takes 2 octets, so the line has 12 + 200 = 212. The first part holds 31 of them (74
    // octets), the second a space and 37 (75), the third the remaining 32.
    const line = `DESCRIPTION:${'é'.repeat(100)}`;
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(Buffer.byteLength(part)).toBeLessThanOrEqual(75);
    // Dropping the leading space of each continuation must restore the line exactly.
    expect(parts.map((p, i) => (i === 0 ? p : p.slice(1))).join('')).toBe(line);
    // The replacement character would show that a character's bytes had been cut apart.
    expect(folded).not.toContain('\uFFFD');
  });

  it('keeps every line of a whole calendar within 75 octets', () => {
    const text = buildCalendar(
      running.state.world,
      fixtureIds.attendees.parisBuyer,
      new Date('2027-03-01T00:00:00Z'),
    )!;
    expect(text.endsWith('\r\n')).toBe(true);
    // The split leaves an empty text after the last CRLF, which passes with 0 octets.
    for (const line of text.split('\r\n')) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
  });
});
