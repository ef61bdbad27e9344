import { createLinking } from './createLinking';
import { setLinkPaths, SIGNED_OUT_PATHS, type LinkPaths } from './linkingConfig';

// An object travels in the address as its id, and comes back as a record of that id alone:
// the screen reads the rest from the cache.
const byId = {
  parse: (id: string) => ({ id }),
  stringify: (record: { id?: string } | undefined) => record?.id ?? '',
};
const asText = (value: string) => value;
const asFlag = (value: string) => value === 'true';

const meetingPage = (page: string) => ({
  path: `agenda/:meetingRequestId/${page}`,
  parse: {
    meetingRequestId: asText,
    attendeeFromId: asText,
    attendeeToMeet: byId.parse,
    isBuyerToBuyer: asFlag,
  },
  stringify: { attendeeToMeet: byId.stringify },
});

/**
 * The signed-in stack's paths. "ResetPassword" lives in the signed-out stack and
 * "TabStack" in the signed-in one, so a link of the other side finds no route and
 * changes nothing.
 */
const SIGNED_IN_PATHS: LinkPaths = {
  TabStack: {
    screens: {
      Home: '',
      Agenda: {
        screens: {
          Calendar: 'agenda',
          Infos: meetingPage('infos'),
          Insights: meetingPage('insights'),
          Evaluation: meetingPage('evaluation'),
          BreakoutDetails: 'agenda/:breakoutSessionId/details',
        },
      },
      AssistantAgenda: {
        screens: {
          AssistantCalendar: 'assistant-agenda',
          AssistantInfos: {
            path: 'assistant-agenda/:meetingRequestId/infos',
            parse: { meetingRequestId: asText, isBuyerToBuyer: asFlag },
          },
        },
      },
      AttendeeScan: {
        screens: {
          QRCodeStack: { screens: { Scanner: 'scan', MyQRCode: 'scan/my-qr-code' } },
          MyNetwork: 'scan/my-network',
        },
      },
      StaffScanStack: {
        screens: { StaffScan: 'staff-scan', AllScannedAttendees: 'staff-scan/scanned' },
      },
      Chat: {
        screens: {
          Discussions: 'chat',
          Discussion: 'chat/:discussionId',
          NewDiscussion: 'new-discussion/:attendeeId?',
        },
      },
      MyEventsStack: {
        screens: {
          MyEvents: 'events',
          EventDetails: {
            path: 'events/:event',
            parse: { event: byId.parse },
            stringify: { event: byId.stringify },
          },
        },
      },
      AwardsStack: { screens: { Awards: 'awards', Award: 'awards/:awardId' } },
      Speakers: 'speakers',
      Shuttles: 'shuttles',
      Attendees: 'attendees',
      Hotels: 'hotels',
      Venue: 'venue',
      FloorPlan: 'floor-plan',
      Exhibitors: 'exhibitors',
      Accountmanagers: 'account-managers',
      Profile: 'profile',
      SyncCenter: 'sync-center',
      Schedule: 'schedule',
      Conference: 'conference',
    },
  },
};

/** The link options of both sides: every page of the app has an address. */
export const appLinking = createLinking({ ...SIGNED_OUT_PATHS, ...SIGNED_IN_PATHS });

/**
 * Gives the navigation container the signed-in paths; the signed-in side's first
 * module calls it, before any of its screens draws.
 */
export function addSignedInPaths() {
  setLinkPaths(appLinking);
}
