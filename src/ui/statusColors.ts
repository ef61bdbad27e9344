import { AttendeeStatus, MeetingRequestResponse } from '@/api/enums';
import type { ColorName, Theme } from '@/theme';

// Maps, so that a status value from the server never finds an inherited member.
const MEETING = new Map<unknown, ColorName>([
  [MeetingRequestResponse.PENDING, 'accent400'],
  [MeetingRequestResponse.DECLINED, 'refused400'],
  [MeetingRequestResponse.ACCEPTED, 'accepted400'],
]);

const ATTENDEE = new Map<unknown, ColorName>([
  [AttendeeStatus.PENDING, 'accent400'],
  [AttendeeStatus.REFUSED, 'refused400'],
  [AttendeeStatus.CONFIRMED, 'accepted400'],
  [AttendeeStatus.CANCELLED, 'darkGrey'],
  [AttendeeStatus.INCOMPLETE, 'incomplete400'],
  [AttendeeStatus.PREREGISTERED, 'preregistered400'],
]);

/** The colour of a meeting request's status; darkGrey for any other or none. */
export function getStatusColors(theme: Theme, status?: MeetingRequestResponse | string | null) {
  return theme.colors[MEETING.get(status) ?? 'darkGrey'];
}

/** The colour of an attendee's status; darkGrey for any other or none. */
export function getAttendeeStatusColors(theme: Theme, status?: AttendeeStatus | string | null) {
  return theme.colors[ATTENDEE.get(status) ?? 'darkGrey'];
}
