/*
 * Checks how a meeting is reduced, for one viewer, to what its card shows and opens: the side
 * facing the viewer, the top score and the parameters for the details. Two builders make the
 * people and the meeting, and each test calls readMeeting as viewer 'me' and compares one part of
 * the result.
 */
import { readMeeting } from './meetingCard';
import type { AgendaMeeting, AgendaPerson } from './types';

const person = (id: string, matchScore: number | null = null): AgendaPerson => ({
  id,
  fullName: `Person ${id}`,
  jobTitle: null,
  companyName: `Company ${id}`,
  matchScore,
  role: null,
  nationality: null,
  avatar: null,
  isOnline: false,
  delegation: null,
});

/**
 * The host defaults to null, which readMeeting reads as buyer to buyer, so a test must pass a host
 * to get the other case.
 */
const meeting = (
  senders: AgendaPerson[],
  receivers: AgendaPerson[],
  host: AgendaMeeting['host'] = null,
): AgendaMeeting =>
  ({
    id: 'm1',
    host,
    tableNumber: null,
    isOnline: false,
    senders,
    receivers,
    meetingRequest: { id: 'r1', automatedBooking: false },
    meetingNoShows: [],
  }) as AgendaMeeting;

describe('the meeting card', () => {
  // Only the receivers are searched for the viewer, so someone on neither side takes the same
  // branch as a sender.
  it.each([
    [
      'a receiver sees the senders',
      meeting([person('a'), person('b')], [person('me')]),
      ['a', 'b'],
    ],
    ['a sender sees the receivers', meeting([person('me')], [person('c')]), ['c']],
    ['someone on neither side sees the receivers', meeting([person('a')], [person('c')]), ['c']],
  ])('%s', (_case, m, ids) => {
    expect(readMeeting(m, 'me').counterparts.map((p) => p.id)).toEqual(ids);
  });

  // Null counts as 0 and the maximum runs over both sides, so 70 and 12 give 70. Without anyone
  // the result is undefined, as Math.max with no arguments would give -Infinity.
  it.each([
    ['the highest of both sides', [person('a', 70)], [person('me', 12)], 70],
    ['absent scores as 0', [person('a')], [person('me')], 0],
    ["the viewer's own score too", [person('a', 10)], [person('me', 80)], 80],
    ['none without anyone', [], [], undefined],
  ])('takes %s as the top score', (_case, senders, receivers, top) => {
    expect(readMeeting(meeting(senders, receivers), 'me').topScore).toBe(top);
  });

  it('opens the details with the first counterpart, buyer to buyer without a host', () => {
    const withHost = meeting([person('me')], [person('c'), person('d')], {
      id: 'h',
      name: 'Host',
      standNumber: '12',
    });
    expect(readMeeting(withHost, 'me').infosParams).toEqual({
      meetingRequestId: 'r1',
      attendeeFromId: 'me',
      attendeeToMeet: { id: 'c', fullName: 'Person c', companyName: 'Company c' },
      isBuyerToBuyer: false,
    });
    // With no receivers there is no first counterpart, yet attendeeToMeet stays an object whose
    // three fields are undefined.
    const alone = readMeeting(meeting([person('me')], []), 'me').infosParams;
    expect(alone.isBuyerToBuyer).toBe(true);
    expect(alone.attendeeToMeet).toEqual({
      id: undefined,
      fullName: undefined,
      companyName: undefined,
    });
  });
});
