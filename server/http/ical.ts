/*
 * Serves an attendee's agenda as iCalendar text. `handleIcal` checks the request and hands the
 * attendee to `buildCalendar`, which has `describe` reduce each agenda entry to a summary, place
 * and description, or to null when it does not belong in a calendar. Values are escaped while the
 * lines are put together, and folding comes last, over the finished lines. Nothing here changes
 * the world it reads.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AgendaEntryRecord } from '../fixtures/agenda';
import type { World } from '../fixtures/types';
import { attendeeById, eventById, userById } from '../lookups';
import { agendaOf, breakoutSessionById, meetingOfEntry, requestOf } from '../resolvers/agenda';
import type { ServerState } from '../state';
import { sendText } from './body';

export const ICAL_PATH = '/ical';

/** The calendar kinds the app may name in `type` ("4" is the kind without a calendar). */
const CALENDAR_TYPES = new Set(['0', '1', '2', '3', '4']);

/** RFC 5545 3.3.11: backslash, semicolon, comma and line breaks are escaped in TEXT. */
export function escapeText(text: string): string {
  // Backslashes must be doubled first, otherwise those added for semicolons, commas and breaks
  // would be doubled as well. CRLF stands before its single characters in the pattern, so it
  // yields one escaped break, not two.
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/**
 * RFC 5545 3.1: lines longer than 75 octets are folded with CRLF and a space,
 * never inside a UTF-8 sequence.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  // Iterating a string yields whole code points, so a surrogate pair is never split and each step
  // adds 1 to 4 octets.
  for (const char of line) {
    const size = Buffer.byteLength(char, 'utf8');
    // Continuation lines start with a space, which counts towards their 75.
    const limit = parts.length === 0 ? 75 : 74;
    // The line is closed before the character that would overflow it: at 74 octets a 2-octet "é"
    // opens the next part.
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** 20270315T080000Z */
const utcStamp = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

type Described = { summary: string; location?: string | null; description?: string | null };

/**
 * Ids without an attendee or user are skipped; the trim removes the stray space when a first or
 * last name is empty.
 */
const namesOf = (world: World, ids: readonly string[]) =>
  ids
    .flatMap((id) => {
      const attendee = attendeeById(world, id);
      const user = attendee && userById(world, attendee.userId);
      return user ? [`${user.firstName} ${user.lastName}`.trim()] : [];
    })
    .join(', ');

/**
 * Null means that the entry gets no event, either because of its kind or because a record it
 * refers to is not found.
 */
function describe(world: World, attendeeId: string, entry: AgendaEntryRecord): Described | null {
  switch (entry.kind) {
    case 'MeetingEvent': {
      const meeting = meetingOfEntry(world, entry);
      const request = meeting && requestOf(world, meeting);
      if (!meeting || !request) return null;
      // Names the other side of the meeting: the senders if this attendee received the request,
      // otherwise the receivers.
      const others = request.receiverIds.includes(attendeeId)
        ? request.senderIds
        : request.receiverIds;
      const host = meeting.host;
      // A host's stand takes precedence over a table number; with neither, the location is null
      // and its line is omitted.
      return {
        summary: `Meeting with ${namesOf(world, others)}`,
        location: host
          ? `${host.name} - Stand number ${host.standNumber ?? 'TBD'}`
          : meeting.tableNumber !== null
            ? `Table ${meeting.tableNumber}`
            : null,
        // The request's message stays out: the feed is read without a session.
      };
    }
    case 'BreakoutSessionEvent': {
      const session = breakoutSessionById(world, entry.breakoutSessionId);
      if (!session) return null;
      return {
        summary: session.name,
        location: session.room,
        description: session.longDescription || session.shortDescription,
      };
    }
    case 'TravelEvent': {
      const details = entry.travelDetails;
      const way = entry.isArrival ? 'Arrival' : 'Departure';
      // Without a transport number the summary is just the direction: "Arrival" instead of
      // "Arrival: TGV 6201".
      return {
        summary: details?.transportNumber ? `${way}: ${details.transportNumber}` : way,
        location: details?.departureCity ?? null,
      };
    }
    case 'TransferEvent':
      return entry.transfer
        ? { summary: entry.transfer.name, description: entry.transfer.description }
        : null;
    case 'HotelEvent':
      return entry.hotel ? { summary: entry.hotel.name, location: entry.hotel.address } : null;
    default:
      // Free, locked and pending slots are no appointments.
      return null;
  }
}

/** The attendee's agenda as an iCalendar text, with CRLF line ends. */
export function buildCalendar(world: World, attendeeId: string, now: Date): string | null {
  const attendee = attendeeById(world, attendeeId);
  if (!attendee) return null;
  const event = eventById(world, attendee.eventId);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tavrena//Attendee agenda//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(event?.name ?? 'Agenda')}`,
  ];
  // Taken once, so all events of one calendar carry the same stamp.
  const stamp = utcStamp(now.toISOString());
  // The index keeps the UIDs of two entries of the same kind apart; it also counts skipped
  // entries, so the numbers may have gaps.
  agendaOf(world, attendeeId).forEach((entry, index) => {
    const described = describe(world, attendeeId, entry);
    // An event needs a start, so an undated entry is left out; one without an end gets its start
    // as the end.
    if (!described || !entry.startDate) return;
    lines.push(
      'BEGIN:VEVENT',
      `UID:${attendeeId}-${index}-${entry.kind}@tavrena.test`,
      `DTSTAMP:${stamp}`,
      `DTSTART:${utcStamp(entry.startDate)}`,
      `DTEND:${utcStamp(entry.endDate ?? entry.startDate)}`,
      `SUMMARY:${escapeText(described.summary)}`,
    );
    if (described.location) lines.push(`LOCATION:${escapeText(described.location)}`);
    if (described.description) lines.push(`DESCRIPTION:${escapeText(described.description)}`);
    lines.push('END:VEVENT');
  });
  lines.push('END:VCALENDAR');
  // Folding works on escaped text because the added backslashes count towards the 75 octets. The
  // last line needs its own CRLF, which `join` does not add.
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

/** GET /ical?type=N&attendee=ID: one attendee's agenda for calendar applications. */
export function handleIcal(
  req: IncomingMessage,
  res: ServerResponse,
  state: ServerState,
  url: URL,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method Not Allowed', { allow: 'GET, HEAD' });
    return;
  }
  const type = url.searchParams.get('type');
  const attendeeId = url.searchParams.get('attendee');
  if (!type || !CALENDAR_TYPES.has(type) || !attendeeId) {
    sendText(res, 400, 'Bad Request');
    return;
  }
  const text = buildCalendar(state.world, attendeeId, state.now());
  if (text === null) {
    sendText(res, 404, 'Not Found');
    return;
  }
  // The length is in bytes, as names may hold multi-byte characters, and HEAD reports the same
  // length as GET without the body.
  res.writeHead(200, {
    'content-type': 'text/calendar; charset=utf-8',
    'content-length': String(Buffer.byteLength(text)),
    'cache-control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : text);
}
