import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { AppConfig } from '@/config';

import type { RootStackParamList } from './routes';

type Screens = PathConfigMap<RootStackParamList>;
type ScreenConfig = { path?: string; parse?: Record<string, unknown>; screens?: object };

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
 * Paths under the web app's address. "ResetPassword" lives in the signed-out
 * stack and "TabStack" in the signed-in one, so a link of the other side
 * finds no route and changes nothing.
 */
const screens: Screens = {
  ResetPassword: ':slug?/reset-password/:token',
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

/** Each route's parameters that an address may carry: its pattern's and those it parses. */
function addressParams(map: object, into = new Map<string, Set<string>>()) {
  for (const [name, value] of Object.entries(map)) {
    const config: ScreenConfig = typeof value === 'string' ? { path: value } : value;
    const names = [...(config.path ?? '').matchAll(/:(\w+)/g)].map((match) => match[1]!);
    into.set(name, new Set([...names, ...Object.keys(config.parse ?? {})]));
    if (config.screens) addressParams(config.screens, into);
  }
  return into;
}

const ADDRESS_PARAMS = addressParams(screens);

/** The query keeping only what `route` may be given through an address, and no empty values. */
function keepQuery(query: string, route: string | undefined) {
  const allowed = route ? ADDRESS_PARAMS.get(route) : undefined;
  const kept = new URLSearchParams();
  for (const [key, value] of new URLSearchParams(query)) {
    if (allowed?.has(key) && value) kept.append(key, value);
  }
  const text = kept.toString();
  return text ? `?${text}` : '';
}

type StateOf = NonNullable<ReturnType<typeof getStateFromPath>>;

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [AppConfig.WEBAPP_URL],
  // A link gives its route the parameters that route takes through an address and
  // nothing else: any other would hand outside values (a target, an object) to the screen.
  getStateFromPath: (path, options) => {
    const [pathname = '', query = ''] = path.replace(/#.*$/, '').split('?');
    const bare = getStateFromPath(pathname, options);
    if (!bare || !query) return bare;
    const route = findFocusedRoute(bare as StateOf)?.name;
    return getStateFromPath(`${pathname}${keepQuery(query, route)}`, options);
  },
  // Objects passed inside the app stay out of the address; only ids and plain values show.
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    const [pathname = '', query = ''] = path.split('?');
    return query ? `${pathname}${keepQuery(query, findFocusedRoute(state)?.name)}` : pathname;
  },
  config: { screens },
};
