/*
 * Checks which routes a link path opens and when `openPath` acts on it. The first half turns paths
 * into navigation state and compares the chain of route names and the last route's parameters. The
 * second half gives `openPath` a stubbed root and looks at its answer and at what was dispatched.
 */
import type { NavigationState } from '@react-navigation/native';

import { openPath, rootRouteOf, stateFromPath } from './openPath';

/** The chain of route names a path opens, with the parameters of the last one. */
function chainOf(path: string) {
  // Follows the first route at each level down to the innermost one. `params` is overwritten on
  // the way, so the last route's value is what remains; `/chat/501` gives TabStack, Chat,
  // Discussion and `{ discussionId: '501' }`.
  const names: string[] = [];
  let route = stateFromPath(path)?.routes[0];
  let params: unknown;
  while (route) {
    names.push(route.name);
    params = route.params;
    route = route.state?.routes[0];
  }
  return names.length ? { names, params } : undefined;
}

describe('link patterns', () => {
  it.each([
    ['/reset-password/tok-1', ['ResetPassword'], { token: 'tok-1' }],
    ['/paris-2027/reset-password/tok-1', ['ResetPassword'], { slug: 'paris-2027', token: 'tok-1' }],
    ['/agenda/42/infos', ['TabStack', 'Agenda', 'Infos'], { meetingRequestId: '42' }],
    ['/agenda/7/details', ['TabStack', 'Agenda', 'BreakoutDetails'], { breakoutSessionId: '7' }],
    ['/chat/501', ['TabStack', 'Chat', 'Discussion'], { discussionId: '501' }],
    ['/chat/501/', ['TabStack', 'Chat', 'Discussion'], { discussionId: '501' }],
  ])('%s opens %j', (path, names, params) => {
    expect(chainOf(path)).toEqual({ names, params });
  });

  // The query and fragment are cut off before matching, so `target` and `isBuyerToBuyer` must not
  // turn up among the parameters.
  it.each([
    ['/chat/501?target=Home-1&targetParams=x', { discussionId: '501' }],
    ['/agenda/42/infos?isBuyerToBuyer=false#top', { meetingRequestId: '42' }],
  ])('gives %s nothing beyond its pattern', (path, params) => {
    expect(chainOf(path)?.params).toEqual(params);
  });

  it('hands the opened route the path it was opened with', () => {
    expect(stateFromPath('/chat/501')?.routes[0]?.state?.routes[0]?.state?.routes[0]?.path).toBe(
      '/chat/501',
    );
  });

  // A pattern has to match the whole path: `/agenda/42` lacks the closing `infos` or `details`,
  // and `/chat/501/messages` has a segment too many.
  it.each([
    ['an unknown path', '/nowhere/at/all'],
    ['a text without a leading slash', 'chat/501'],
    ['an empty text', ''],
    ['a meeting path with a part missing', '/agenda/42'],
    ['a reset path without its token', '/reset-password/'],
    ['a discussion path with a second segment', '/chat/501/messages'],
  ])('%s names no route', (_case, path) => {
    expect(stateFromPath(path)).toBeUndefined();
    expect(rootRouteOf(path)).toBeUndefined();
  });
});

/**
 * Offers just the two members these tests use: the state to read and a dispatch that records its
 * calls.
 */
function rootWith(state: Partial<NavigationState>) {
  return { getRootState: () => state as NavigationState, dispatch: jest.fn() };
}

/**
 * A signed-in staff member's state: the root knows TabStack but not ResetPassword, and the tabs
 * include Chat but no Agenda. The refused links below rest on these gaps.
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
  // The target is the key of the root state, and the tab to open travels as the `screen` parameter
  // of TabStack.
  it('dispatches a navigation to the route the path names, to the root navigator', () => {
    const root = rootWith(signedIn);
    expect(openPath(root, '/chat/501')).toBe(true);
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

  // Each case must both answer false and leave dispatch uncalled, so a refused link doesn't move
  // the user.
  it.each([
    ['a link of the signed-out side', '/reset-password/tok-1'],
    ['a meeting link for staff, who have no agenda', '/agenda/42/infos'],
    ['an unknown path', '/nowhere'],
    ['a text without a leading slash', 'chat/501'],
  ])('drops %s', (_case, path) => {
    const root = rootWith(signedIn);
    expect(openPath(root, path)).toBe(false);
    expect(root.dispatch).not.toHaveBeenCalled();
  });

  // With no root state there is nothing to check the route against, so even a path that is
  // accepted above is refused.
  it('drops a signed-in link while no navigator is shown', () => {
    const root = {
      getRootState: () => undefined as unknown as NavigationState,
      dispatch: jest.fn(),
    };
    expect(openPath(root, '/chat/501')).toBe(false);
    expect(root.dispatch).not.toHaveBeenCalled();
  });
});
