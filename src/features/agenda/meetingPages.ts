import type { MeetingParams } from './routes';

/** The three pages of one meeting, in the order of the header's tabs. */
export const MEETING_PAGES = ['Infos', 'Insights', 'Evaluation'] as const;
export type MeetingPage = (typeof MEETING_PAGES)[number];

export const isMeetingPage = (name: string): name is MeetingPage =>
  (MEETING_PAGES as readonly string[]).includes(name);

const SHARED = ['meetingRequestId', 'attendeeFromId', 'attendeeToMeet', 'isBuyerToBuyer'] as const;

/** The four meeting parameters of a page, as a new record; those the page lacks stay absent. */
export function copyMeetingParams(params: MeetingParams | undefined): MeetingParams {
  const copy: MeetingParams = {};
  for (const key of SHARED) {
    if (params?.[key] !== undefined) Object.assign(copy, { [key]: params[key] });
  }
  return copy;
}
