/*
 * Checks how addresses and navigation states turn into each other, and what `openPath` does with a
 * path. A table of pages is run in both directions, then single links cover patterns, refused
 * parameters and unknown paths. The container's options are tested before and after the signed-in
 * paths are added, which changes state shared by the module. Last, `openPath` runs against a
 * hand-made root whose `dispatch` is a mock.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';
import { openPath, rootRouteOf, stateFromPath } from './openPath';
import { addSignedInPaths, appLinking } from './signedInPaths';
import { TAB_ROUTES } from './tabRoutes';

/** The chain of route names a path opens, with the parameters of the last one. */
function chainOf(path: string) {
  const names: string[] = [];
  // Follows the first route at each level, which is the opened one as long as a link's state holds
  // a single route per level.
  let route = stateFromPath(path)?.routes[0];
  let params: unknown;
  while (route) {
    names.push(route.name);
    // Overwritten at each level, so the innermost route's parameters remain, or undefined if it
    // has none.
    params = route.params;
    route = route.state?.routes[0];
  }
  return names.length ? { names, params } : undefined;
}

/** The signed-in state that shows `chain`, the last route given `params`. */
function stateOf(chain: string[], params?: object): PartialState<NavigationState> {
  // Nests one state per name: `['TabStack', 'Chat', 'Discussion']` puts Discussion inside Chat
  // inside TabStack, with `params` on Discussion alone. The chain needs at least one name.
  const [name, ...rest] = chain;
  const route = rest.length
    ? { name: name!, state: stateOf(rest, params) }
    : { name: name!, params };
  return { routes: [route] } as PartialState<NavigationState>;
}

/**
 * Adds `TabStack` in front, so the chains in `PAGES` begin at the tab.
 */
const pathOf = (chain: string[], params?: object) =>
  appLinking.getPathFromState!(stateOf(['TabStack', ...chain], params), appLinking.config);

/**
 * Only the id may show in an address: this object is written as `attendeeToMeet=202` and read back
 * as `{ id: '202' }`, without the names.
 */
const counterpart = { id: '202', fullName: 'Marco Bellini', companyName: 'Hôtel Belle Rive' };
/**
 * Mixes what an address carries with `target`, which it must leave out. The `false` matters too:
 * it has to be written as text and come back as a boolean, not vanish as an empty value.
 */
const meeting = {
  meetingRequestId: '42',
  attendeeFromId: '201',
  attendeeToMeet: counterpart,
  isBuyerToBuyer: false,
  target: 'Home',
};
/**
 * Shows as `/events/1` and comes back as `{ id: '1' }`; the name and slug stay inside the app.
 */
const event = { id: '1', name: 'Paris 2027', slug: 'paris-2027' };

// Every signed-in page: what the app navigates with, its address, and what the address gives back.
const PAGES: [string[], object | undefined, string, object | undefined][] = [
  [['Home'], undefined, '/', undefined],
  [['Agenda', 'Calendar'], undefined, '/agenda', undefined],
  [
    ['Agenda', 'Infos'],
    meeting,
    '/agenda/42/infos?attendeeFromId=201&attendeeToMeet=202&isBuyerToBuyer=false',
    {
      meetingRequestId: '42',
      attendeeFromId: '201',
      attendeeToMeet: { id: '202' },
      isBuyerToBuyer: false,
    },
  ],
  [
    ['Agenda', 'Insights'],
    meeting,
    '/agenda/42/insights?attendeeFromId=201&attendeeToMeet=202&isBuyerToBuyer=false',
    {
      meetingRequestId: '42',
      attendeeFromId: '201',
      attendeeToMeet: { id: '202' },
      isBuyerToBuyer: false,
    },
  ],
  [
    ['Agenda', 'Evaluation'],
    { meetingRequestId: '42' },
    '/agenda/42/evaluation',
    { meetingRequestId: '42' },
  ],
  [
    ['Agenda', 'BreakoutDetails'],
    { breakoutSessionId: '7', target: 'Conference' },
    '/agenda/7/details',
    { breakoutSessionId: '7' },
  ],
  [['AssistantAgenda', 'AssistantCalendar'], undefined, '/assistant-agenda', undefined],
  [
    ['AssistantAgenda', 'AssistantInfos'],
    { meetingRequestId: '42', isBuyerToBuyer: true },
    '/assistant-agenda/42/infos?isBuyerToBuyer=true',
    { meetingRequestId: '42', isBuyerToBuyer: true },
  ],
  [['AttendeeScan', 'QRCodeStack', 'Scanner'], undefined, '/scan', undefined],
  [['AttendeeScan', 'QRCodeStack', 'MyQRCode'], undefined, '/scan/my-qr-code', undefined],
  [['AttendeeScan', 'MyNetwork'], undefined, '/scan/my-network', undefined],
  [['StaffScanStack', 'StaffScan'], undefined, '/staff-scan', undefined],
  [['StaffScanStack', 'AllScannedAttendees'], undefined, '/staff-scan/scanned', undefined],
  [['Chat', 'Discussions'], undefined, '/chat', undefined],
  [
    ['Chat', 'Discussion'],
    { discussionId: '501', target: 'Home', targetParams: {} },
    '/chat/501',
    { discussionId: '501' },
  ],
  [
    ['Chat', 'NewDiscussion'],
    { attendeeId: '202', attendeeFullName: 'Marco Bellini' },
    '/new-discussion/202',
    { attendeeId: '202' },
  ],
  [['MyEventsStack', 'MyEvents'], undefined, '/events', undefined],
  [['MyEventsStack', 'EventDetails'], { event }, '/events/1', { event: { id: '1' } }],
  [['AwardsStack', 'Awards'], undefined, '/awards', undefined],
  [
    ['AwardsStack', 'Award'],
    { awardId: '12', name: 'Best stand', shortDescription: null, icon: 'x.png' },
    '/awards/12',
    { awardId: '12' },
  ],
  ...(
    [
      'Speakers',
      'Shuttles',
      'Attendees',
      'Hotels',
      'Venue',
      'Exhibitors',
      'Profile',
      'Schedule',
      'Conference',
    ] as const
  ).map((name): [string[], undefined, string, undefined] => [
    [name],
    undefined,
    `/${name.toLowerCase()}`,
    undefined,
  ]),
  [['FloorPlan'], undefined, '/floor-plan', undefined],
  [['Accountmanagers'], undefined, '/account-managers', undefined],
  [['SyncCenter'], undefined, '/sync-center', undefined],
];

describe('the address of every signed-in page', () => {
  it('covers every tab route', () => {
    // Sets let a tab have several pages. A tab route without a row in `PAGES` fails here, as does
    // a row whose first name is no tab route.
    expect(new Set(PAGES.map(([chain]) => chain[0]))).toEqual(new Set(TAB_ROUTES));
  });

  it.each(PAGES)(
    '%j shows as its ids and plain values, and opens again',
    (chain, params, path, back) => {
      // Out: the parameters the app navigates with become the address. Back: that address must
      // open the same chain, with only what the address could carry.
      expect(pathOf(chain, params)).toBe(path);
      expect(chainOf(path)).toEqual({ names: ['TabStack', ...chain], params: back });
    },
  );
});

describe('link patterns', () => {
  it.each([
    ['/reset-password/tok-1', ['ResetPassword'], { token: 'tok-1' }],
    ['/paris-2027/reset-password/tok-1', ['ResetPassword'], { slug: 'paris-2027', token: 'tok-1' }],
    ['/agenda/42/infos', ['TabStack', 'Agenda', 'Infos'], { meetingRequestId: '42' }],
    ['/agenda/7/details', ['TabStack', 'Agenda', 'BreakoutDetails'], { breakoutSessionId: '7' }],
    ['/chat/501', ['TabStack', 'Chat', 'Discussion'], { discussionId: '501' }],
    ['/chat/501/', ['TabStack', 'Chat', 'Discussion'], { discussionId: '501' }],
  ])('%s opens %j', (path, names, params) => {
    // The slug is optional and a trailing slash makes no difference, so both spellings of a link
    // open the same route.
    expect(chainOf(path)).toEqual({ names, params });
  });

  it.each([
    ['/chat/501?target=Home-1&targetParams=x', { discussionId: '501' }],
    [
      '/agenda/42/infos?isBuyerToBuyer=false&target=Home#top',
      { meetingRequestId: '42', isBuyerToBuyer: false },
    ],
    ['/awards/12?name=Forged&icon=https://elsewhere.example/x.png', { awardId: '12' }],
    ['/events/1?event=2', { event: { id: '1' } }],
  ])('gives %s nothing beyond what its route takes from an address', (path, params) => {
    // Extra query keys are dropped while allowed ones are parsed: the second row loses `target`
    // and `#top` but keeps `isBuyerToBuyer` as a boolean. In the last row the id in the path, 1,
    // holds against the 2 in the query.
    expect(chainOf(path)?.params).toEqual(params);
  });

  it('hands the opened route the path it was opened with', () => {
    // Three levels down, TabStack then Chat then Discussion: the path sits on the innermost route.
    expect(stateFromPath('/chat/501')?.routes[0]?.state?.routes[0]?.state?.routes[0]?.path).toBe(
      '/chat/501',
    );
  });

  it.each([
    ['an unknown path', '/nowhere/at/all'],
    ['a text without a leading slash', 'chat/501'],
    ['an empty text', ''],
    ['a meeting path with a part missing', '/agenda/42'],
    ['a reset path without its token', '/reset-password/'],
    ['a discussion path with a second segment', '/chat/501/messages'],
  ])('%s names no route', (_case, path) => {
    // Both helpers must give undefined, so a caller can tell a path that names nothing from one
    // that opens a route.
    expect(stateFromPath(path)).toBeUndefined();
    expect(rootRouteOf(path)).toBeUndefined();
  });
});

describe("the container's link options", () => {
  const open = (path: string) => {
    // Goes through `linkingConfig` on every call, which looks up the current paths each time, and
    // returns the root route only.
    const route = linkingConfig.getStateFromPath!(path, linkingConfig.config)?.routes[0];
    return route && { name: route.name, params: route.params };
  };

  // The order inside this test matters: the first expectations need the signed-out paths alone,
  // and `addSignedInPaths` is not undone afterwards.
  it('hold the signed-out paths until the signed-in side adds its own, on the same object', () => {
    expect(open('/paris-2027/reset-password/tok-1?target=Home')).toEqual({
      name: 'ResetPassword',
      params: { slug: 'paris-2027', token: 'tok-1' },
    });
    // Neither a signed-in page nor the bare root address matches while the reset pattern is the
    // only one.
    expect(open('/chat/501')).toBeUndefined();
    expect(open('/')).toBeUndefined();

    addSignedInPaths();
    expect(open('/chat/501')?.name).toBe('TabStack');
    // `setLinkPaths` replaces the options instead of merging them, so the signed-in set has to
    // contain the reset path as well.
    expect(open('/reset-password/tok-1')?.name).toBe('ResetPassword');
    const discussion = stateOf(['TabStack', 'Chat', 'Discussion'], {
      discussionId: '501',
      target: 'Home',
    });
    // Writing addresses switches over too: the discussion's id becomes the path and `target` is
    // left out.
    expect(linkingConfig.getPathFromState!(discussion, linkingConfig.config)).toBe('/chat/501');
  });
});

/**
 * Offers just the two members these tests give `openPath`: the state it reads and a mock that
 * records what it sends.
 */
function rootWith(state: Partial<NavigationState>) {
  return { getRootState: () => state as NavigationState, dispatch: jest.fn() };
}

/**
 * A staff member's tabs: `routeNames` lists no Agenda, which is why a meeting link is dropped
 * below. ResetPassword is likewise absent from the root's names.
 */
const signedIn = {
  key: 'root',
  routeNames: ['TabStack'],
  routes: [
    {
      key: 'tabs',
      name: 'TabStack',
      state: {
        key: 'tab',
        routeNames: ['Home', 'StaffScanStack', 'Chat'],
        routes: [
          { key: 'home', name: 'Home' },
          { key: 'chat', name: 'Chat' },
        ],
      },
    },
  ],
} as unknown as NavigationState;

describe('openPath', () => {
  it('dispatches a navigation to the route the path names, to the root navigator', () => {
    const root = rootWith(signedIn);
    expect(openPath(root, '/chat/501')).toBe(true);
    // `target` must equal the root state's key, `root`, so that navigator handles the action. The
    // tab travels as the nested `screen` parameter; the loose matchers leave other fields open.
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'root',
        payload: expect.objectContaining({
          name: 'TabStack',
          params: expect.objectContaining({ screen: 'Chat' }),
        }),
      }),
    );
  });

  it.each([
    ['a link of the signed-out side', '/reset-password/tok-1'],
    ['a meeting link for staff, who have no agenda', '/agenda/42/infos'],
    ['an unknown path', '/nowhere'],
    ['a text without a leading slash', 'chat/501'],
  ])('drops %s', (_case, path) => {
    const root = rootWith(signedIn);
    // A refusal shows in two ways, a false result and no dispatch, so nothing reaches a navigator
    // that lacks the route.
    expect(openPath(root, path)).toBe(false);
    expect(root.dispatch).not.toHaveBeenCalled();
  });

  // With no root state there are no route names to check the link against, so even a path that
  // opens elsewhere in these tests is refused.
  it('drops a signed-in link while no navigator is shown', () => {
    const root = {
      getRootState: () => undefined as unknown as NavigationState,
      dispatch: jest.fn(),
    };
    expect(openPath(root, '/chat/501')).toBe(false);
    expect(root.dispatch).not.toHaveBeenCalled();
  });
});
