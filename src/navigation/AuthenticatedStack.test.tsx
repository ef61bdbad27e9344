/*
 * Runs the signed-in navigator inside a real navigation container with a real store, while push
 * messages, vibration and the start link are doubles or mocks. `renderFrame` fills the store and
 * draws the tree, `shown` waits until the tab routes exist, and the tests then act through the
 * store, the push double or the shared `ref` and read the outcome from the navigation state. That
 * order matters: before `shown` resolves there are no tab routes to navigate to or inspect.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppConfig } from '@/config';
import { commitScan, scan, type ScanEntry } from '@/features/scan/scanSlice';
import { pushDouble } from '@/platform/push/double';
import { vibrationDouble } from '@/platform/vibration/double';
import { setTarget } from '@/push/pushNotificationsSlice';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { updateMe, type MeState } from '@/session/meSlice';
import { createStore, type AppStore } from '@/store/store';
import { renderScreen } from '@/test';

import { AuthenticatedStack } from './AuthenticatedStack';
import { BottomNavigation } from './BottomNavigation';
import { createLinking } from './createLinking';
import { linkingConfig, SIGNED_OUT_PATHS } from './linkingConfig';
import { UniversalLinkProvider } from './UniversalLinkProvider';

// Counted: each call is a drawing of the tab navigator.
jest.mock('./BottomNavigation', () => {
  // The real component still draws inside the mock function, so the other tests keep working tabs
  // while the calls are counted.
  const actual = jest.requireActual('./BottomNavigation');
  return { ...actual, BottomNavigation: jest.fn(actual.BottomNavigation) };
});

/**
 * One ref serves every test and is attached to whichever container `renderFrame` draws. The loose
 * param list lets the tables pass route names as plain strings.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Public = createNativeStackNavigator();

const BUYER: Partial<MeState> = { id: 'a-buyer', role: 'ROLE_BUYER', meetingTablesAsAssistant: [] };
const STAFF: Partial<MeState> = { id: 'a-staff', role: 'ROLE_STAFF', meetingTablesAsAssistant: [] };
/**
 * Same id and role as STAFF, so the meeting table alone accounts for any difference in routes.
 */
const ASSISTANT: Partial<MeState> = { ...STAFF, meetingTablesAsAssistant: [{ id: 't1' }] };
const SETTINGS = { id: 'event-paris', floorPlan: null };

/** The root switch in small: a signed-out stack first, then the signed-in one. */
function Root({ signedInAtFirst }: { signedInAtFirst: boolean }) {
  // The prop only sets the starting side; afterwards the sign-in button is the one way across, and
  // the container stays mounted while the navigator inside it is swapped.
  const [signedIn, setSignedIn] = useState(signedInAtFirst);
  if (signedIn) return <AuthenticatedStack />;
  return (
    <Public.Navigator screenOptions={{ headerShown: false }}>
      <Public.Screen name="Login">
        {() => <Pressable testID="sign-in" onPress={() => setSignedIn(true)} />}
      </Public.Screen>
      <Public.Screen name="ResetPassword">
        {() => <View testID="reset-password-screen" />}
      </Public.Screen>
    </Public.Navigator>
  );
}

type Options = {
  me?: Partial<MeState>;
  settings?: object | null;
  signedInAtFirst?: boolean;
  /** What the store holds before the first drawing. */
  preloaded?: Parameters<typeof createStore>[0];
  /** The container's link options. */
  linking?: LinkingOptions<ParamListBase>;
};

/**
 * Defaults apply only to options left out, so `settings: null` stays null and skips the dispatch
 * below, whereas an absent `settings` gives the event with no floor plan.
 */
function renderFrame({
  me = BUYER,
  settings = SETTINGS,
  signedInAtFirst = true,
  preloaded,
  linking = linkingConfig,
}: Options = {}) {
  const store: AppStore = createStore(preloaded);
  // Filled before the first drawing, so the stack starts with the attendee's role already known
  // instead of changing routes afterwards.
  store.dispatch(updateMe(me));
  if (settings) store.dispatch(updateEventSettings(settings));
  const view = renderScreen(
    <NavigationContainer ref={ref} linking={linking}>
      <UniversalLinkProvider>
        <Root signedInAtFirst={signedInAtFirst} />
      </UniversalLinkProvider>
    </NavigationContainer>,
    { store, navigation: false },
  );
  // Adds `view` to the store object itself, so callers can dispatch on the result directly and
  // still unmount the tree.
  return Object.assign(store, { view });
}

function tabState(): NavigationState | undefined {
  // Asking a container that has not mounted its navigator yet logs an error.
  if (!ref.isReady()) return undefined;
  // The nested state is missing until the tab navigator has mounted, hence the optional steps and
  // the undefined result.
  return ref.getRootState()?.routes.find((r) => r.name === 'TabStack')?.state as
    NavigationState | undefined;
}

/**
 * `routeNames` holds every route the navigator declares, visited or not, so it tells which tabs
 * exist for a role.
 */
const tabRoutes = () => tabState()?.routeNames ?? [];
/**
 * Gives the deepest focused route: inside the chat tab that is "Discussion", not "Chat".
 */
const current = () =>
  (ref.isReady() ? ref.getCurrentRoute() : undefined) as Route<string> | undefined;

/**
 * Call this before navigating into the tab stack or reading its routes.
 */
async function shown() {
  await waitFor(() => expect(tabRoutes().length).toBeGreaterThan(0));
}

beforeEach(() => {
  pushDouble.reset();
  vibrationDouble.reset();
  // Null means that no link started the app; tests about links replace the answer before they
  // render, because it is read as the container starts.
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
});

describe('the signed-in tab routes', () => {
  it.each([
    ['a buyer', BUYER, ['Agenda', 'AttendeeScan'], ['AssistantAgenda', 'StaffScanStack']],
    [
      'staff at meeting tables',
      ASSISTANT,
      ['AssistantAgenda', 'StaffScanStack'],
      ['Agenda', 'AttendeeScan'],
    ],
    [
      'staff without tables',
      STAFF,
      ['StaffScanStack'],
      ['Agenda', 'AssistantAgenda', 'AttendeeScan'],
    ],
  ])('for %s', async (_who, me, present, absent) => {
    renderFrame({ me });
    await shown();
    // `arrayContaining` accepts extra routes, so the absent names need their own check on the next
    // line.
    expect(tabRoutes()).toEqual(expect.arrayContaining(present));
    absent.forEach((name) => expect(tabRoutes()).not.toContain(name));
    expect(current()?.name).toBe('Home');
  });

  it('gain the floor plan as soon as the settings carry a large picture', async () => {
    const store = renderFrame();
    await shown();
    expect(tabRoutes()).not.toContain('FloorPlan');
    act(() => {
      store.dispatch(
        updateEventSettings({ ...SETTINGS, floorPlan: { id: 'f', large: 'https://x/f.png' } }),
      );
    });
    // Checked without waiting: once the dispatch has been flushed by `act`, the route must already
    // be declared.
    expect(tabRoutes()).toContain('FloorPlan');
    act(() => ref.navigate('TabStack', { screen: 'FloorPlan' }));
    expect(screen.getByTestId('floor-plan-screen')).toBeTruthy();
  });

  it('are not drawn again for each change of a send queue', async () => {
    const store = renderFrame();
    await shown();
    // Taken after the first drawings have settled, so only calls caused by the loop can change the
    // number.
    const drawings = (BottomNavigation as jest.Mock).mock.calls.length;
    // Someone else's entries: the sender holds them back, so only the queue changes.
    const entry = (id: string): ScanEntry => ({
      id,
      fullName: `Person ${id}`,
      jobTitle: null,
      delegation: {},
      owner: { attendeeId: 'someone-else', eventId: SETTINGS.id },
    });
    for (let i = 0; i < 10; i += 1) {
      act(() => store.dispatch(scan(entry(`p${i}`))));
      act(() => store.dispatch(commitScan(entry(`p${i}`))));
    }
    // Shows that the twenty dispatches really changed the store; without it, an unchanged drawing
    // count would prove nothing.
    expect(store.getState().scans.committedScans).toHaveLength(10);
    expect((BottomNavigation as jest.Mock).mock.calls.length).toBe(drawings);
  });

  it.each([
    ['Speakers', 'speakers-screen', 'Speakers'],
    ['Shuttles', 'shuttles-screen', 'Shuttles'],
    ['Attendees', 'attendees-screen', 'Attendees'],
    ['Hotels', 'hotels-screen', 'Hotels'],
    ['Venue', 'venue-screen', 'Venue'],
    ['Exhibitors', 'exhibitors-screen', 'Exhibitors'],
    ['Accountmanagers', 'account-owners-screen', 'My account managers'],
    ['Profile', 'profile-screen', 'Profile'],
    ['SyncCenter', 'sync-center-screen', 'Sync center'],
    ['Schedule', 'schedule-screen', 'Event schedule'],
    ['Conference', 'conference-screen', 'Conference'],
  ])('open %s by name under its header', async (name, testID, title) => {
    renderFrame();
    await shown();
    act(() => ref.navigate('TabStack', { screen: name }));
    // A screen's first readings (the profile's permission) answer inside act.
    await act(async () => {});
    expect(screen.getByTestId(testID)).toBeTruthy();
    // These are the options of the focused screen, so the title is the one set for the route just
    // opened.
    const header = ref.getCurrentOptions() as { title?: string; headerShown?: boolean };
    expect(header).toMatchObject({ title, headerShown: true });
  });

  it.each([
    ['Home', 'home-screen'],
    ['Agenda', 'agenda-calendar-screen'],
    ['AttendeeScan', 'scanner-screen'],
    ['Chat', 'discussions-screen'],
    ['MyEventsStack', 'my-events-screen'],
    ['AwardsStack', 'awards-screen'],
  ])('open %s by name, without a header of the tab stack', async (name, testID) => {
    renderFrame();
    await shown();
    act(() => ref.navigate('TabStack', { screen: name }));
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    // Compares the tab's own focused route, not `current()`, because a tab such as Chat holds a
    // stack and `current()` would name the screen inside it.
    const tabs = tabState()!;
    expect(tabs.routes[tabs.index]!.name).toBe(name);
  });

  it.each([
    [STAFF, 'sync-center-all-scanned', 'sync-center-my-network'],
    [BUYER, 'sync-center-my-network', 'sync-center-all-scanned'],
  ])('tell the sync centre whether the attendee is staff', async (me, shownID, hiddenID) => {
    renderFrame({ me });
    await shown();
    act(() => ref.navigate('TabStack', { screen: 'SyncCenter' }));
    // The expected button is awaited first, so the missing one is looked for only once the screen
    // is drawn.
    expect(await screen.findByTestId(shownID)).toBeTruthy();
    expect(screen.queryByTestId(hiddenID)).toBeNull();
  });
});

describe('the notification target', () => {
  it('opens once the signed-in stack shows, then is cleared with the ignored path', async () => {
    // The target is in the store before anything is drawn, as when a pressed notification starts
    // the app.
    const store = renderFrame({
      preloaded: { pushNotifications: { target: '/chat/501', ignoredPath: '/chat/9' } },
    });
    await shown();
    await waitFor(() => expect(current()?.name).toBe('Discussion'));
    expect(current()?.params).toEqual({ discussionId: '501' });
    expect(current()?.path).toBe('/chat/501');
    expect(store.getState().pushNotifications.target).toBeUndefined();
    // The old ignored path went; the discussion opened by its path silences itself.
    expect(store.getState().pushNotifications.ignoredPath).toBe('/chat/501');
  });

  it('waits while the event settings, and with them the sponsor screen, are unknown', async () => {
    const store = renderFrame({ settings: null });
    act(() => {
      store.dispatch(setTarget({ target: '/chat/501' }));
    });
    await shown();
    // The tabs do appear without settings, so the target must be held back and kept in the store
    // rather than opened or dropped.
    expect(current()?.name).toBe('Home');
    expect(store.getState().pushNotifications.target).toBe('/chat/501');
    act(() => {
      store.dispatch(updateEventSettings(SETTINGS));
    });
    await waitFor(() => expect(current()?.name).toBe('Discussion'));
  });

  it('arriving while the stack is shown opens at once, and the same path again later', async () => {
    const store = renderFrame();
    await shown();
    act(() => {
      store.dispatch(setTarget({ target: '/agenda/42/infos' }));
    });
    await waitFor(() => expect(current()?.name).toBe('Infos'));
    // Leaving the meeting first makes the second wait meaningful; otherwise "Infos" would still be
    // focused from the first target. The repeat counts as a new change only because the target was
    // cleared after opening.
    act(() => ref.navigate('TabStack', { screen: 'Home' }));
    act(() => {
      store.dispatch(setTarget({ target: '/agenda/42/infos' }));
    });
    await waitFor(() => expect(current()?.name).toBe('Infos'));
    expect(current()?.params).toEqual({ meetingRequestId: '42' });
  });

  // Each row fails for a different reason: the role lacks the route, no route matches, the leading
  // slash is missing, or the path belongs to the signed-out navigator.
  it.each([
    ['a meeting path for staff, who have no agenda', STAFF, '/agenda/42/infos'],
    ['an unknown path', BUYER, '/somewhere/else'],
    ['a text that is no path', BUYER, 'chat/501'],
    ['a path of the signed-out side', BUYER, '/reset-password/tok'],
  ])(
    'that opens no route (%s) leaves the screen as it was and is cleared',
    async (_c, me, target) => {
      const store = renderFrame({ me });
      await shown();
      // Moves off the start screen first, so a fall back to Home would be noticed.
      act(() => ref.navigate('TabStack', { screen: 'Profile' }));
      act(() => {
        store.dispatch(setTarget({ target }));
      });
      // Waits for the clearing before looking at the route; checked earlier, "Profile" could pass
      // simply because the target had not been handled yet.
      await waitFor(() => expect(store.getState().pushNotifications.target).toBeUndefined());
      expect(current()?.name).toBe('Profile');
    },
  );
});

describe('a link that started the app', () => {
  it('opens its signed-in route once the signed-in stack shows', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(`${AppConfig.WEBAPP_URL}/chat/501`);
    renderFrame({ signedInAtFirst: false });
    await waitFor(() => expect(screen.getByTestId('sign-in')).toBeTruthy());
    // Some moves on the signed-out side first, so the navigation holds no trace of the link.
    act(() => ref.navigate('ResetPassword', { token: 't' }));
    // The sign-in button exists only on the Login screen.
    act(() => ref.navigate('Login'));
    fireEvent.press(screen.getByTestId('sign-in'));
    await shown();
    await waitFor(() => expect(current()?.name).toBe('Discussion'));
    expect(current()?.params).toEqual({ discussionId: '501' });
  });

  it('of a signed-in page, at a signed-in start, is the first page drawn', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(
      `${AppConfig.WEBAPP_URL}/agenda/42/infos?isBuyerToBuyer=true`,
    );
    const focused: (string | undefined)[] = [];
    // Attached before the container is drawn, so the earliest state changes are recorded too; a
    // brief stop at Home would leave its name in `focused`.
    const unsubscribe = ref.addListener('state', () => focused.push(current()?.name));
    // As on the web, where the container starts before the signed-in paths have loaded.
    renderFrame({ linking: createLinking(SIGNED_OUT_PATHS) as LinkingOptions<ParamListBase> });
    await waitFor(() => expect(current()?.name).toBe('Infos'));
    unsubscribe();
    // The query text "true" must arrive as the boolean true, while the meeting id stays text.
    expect(current()?.params).toEqual({ meetingRequestId: '42', isBuyerToBuyer: true });
    expect(focused).not.toContain('Home');
    // Only the first state: a later visit to the tab stack goes where it is sent.
    act(() =>
      ref.navigate('TabStack', {
        screen: 'Chat',
        params: { screen: 'Discussion', params: { discussionId: '501' } },
      }),
    );
    await waitFor(() => expect(current()?.name).toBe('Discussion'));
  });

  it('of the signed-out side changes nothing on the signed-in side', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(
      `${AppConfig.WEBAPP_URL}/reset-password/tok`,
    );
    renderFrame({ signedInAtFirst: false });
    await waitFor(() => expect(screen.getByTestId('reset-password-screen')).toBeTruthy());
    act(() => ref.navigate('Login'));
    fireEvent.press(screen.getByTestId('sign-in'));
    await shown();
    // Lets pending promises finish, so a late jump caused by the link would show up before the
    // route is checked.
    await act(async () => {});
    expect(current()?.name).toBe('Home');
  });
});

describe('the foreground toaster', () => {
  // Also used as the ignored-path case below, where the message is valid and only its path keeps
  // the toast away.
  const message = {
    messageId: 'm1',
    notification: { body: 'New message' },
    data: { path: '/chat/501' },
  };

  // Replaced by an empty function, so no toast is drawn and the tests read the arguments it was
  // called with.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Token and permission go in as preloaded state, so the stack finds them when it mounts. The
  // cast allows a partial slice, such as one without a token.
  async function frameWithPush(fcm: object) {
    const store = renderFrame({ preloaded: { fcm } as never });
    await shown();
    return { store, view: store.view };
  }

  it('shows a toast that stays until pressed, vibrates, and opens the path when pressed', async () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    await frameWithPush({ fcmToken: 'tok', authStatus: 'authorized' });
    act(() => pushDouble.emitForeground(message));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'New message', autoHide: false }),
    );
    // Exactly one request, of 100, for one message.
    expect(vibrationDouble.requests).toEqual([100]);
    // No toast is on screen to press, so the handler handed to it is taken from the first call and
    // run directly.
    const { props } = (Toast.show as jest.Mock).mock.calls[0][0];
    act(() => props.onPress());
    await waitFor(() => expect(current()?.name).toBe('Discussion'));
    expect(hide).toHaveBeenCalled();
  });

  it.each([
    ['without a path', { notification: { body: 'x' }, data: {} }],
    ['whose path is not a text', { notification: { body: 'x' }, data: { path: 7 } }],
    ['for the ignored path', message],
  ])('shows nothing for a message %s', async (_case, incoming) => {
    const { store } = await frameWithPush({ fcmToken: 'tok', authStatus: 'authorized' });
    // Set in all three cases, but it matters only for the last; the first two messages have no
    // usable path to compare.
    act(() => {
      store.dispatch({
        type: 'pushNotifications/setIgnoredPath',
        payload: { ignoredPath: '/chat/501' },
      });
    });
    // The message is handled synchronously, as the toast test above relies on, so the checks for
    // silence can follow at once.
    act(() => pushDouble.emitForeground(incoming as never));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(vibrationDouble.requests).toEqual([]);
  });

  it.each([
    ['no token', { authStatus: 'authorized' }],
    ['a denied permission', { fcmToken: 'tok', authStatus: 'denied' }],
  ])('does not listen with %s', async (_case, fcm) => {
    await frameWithPush(fcm);
    // Counts listeners instead of sending a message, which tells "not listening" apart from "heard
    // but ignored".
    expect(pushDouble.listenerCount.foreground).toBe(0);
  });

  it('stops listening when the signed-in stack goes away', async () => {
    const { view } = await frameWithPush({ fcmToken: 'tok', authStatus: 'authorized' });
    // Confirms that a listener was there first, so the zero after unmounting comes from the
    // clean-up.
    expect(pushDouble.listenerCount.foreground).toBe(1);
    view.unmount();
    expect(pushDouble.listenerCount.foreground).toBe(0);
  });
});
