/*
 * Tests the bottom bar inside a real tab navigator: which routes get a button, where a press
 * leads, how the buttons animate, and how much room the bar takes from the screens. Most tests
 * mount the bar through one helper and read the outcome from a shared navigation ref or from test
 * IDs. Time is driven by fake timers wherever animations or delayed navigation matter, so
 * assertions can be made at exact moments. The keyboard and the bar's measurements are simulated
 * by emitting their events by hand.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, View } from 'react-native';

import { ChatRootStack } from '@/features/chat/ChatRootStack';
import { ScanRootStack } from '@/features/scan/ScanRootStack';
import { flat, renderScreen } from '@/test';
import { BarRoomProvider, Screen } from '@/ui';

import { BottomNavigation } from './BottomNavigation';
import { BACKGROUND_MS, ICON_MS, LABEL_MS, LABEL_OPEN_WIDTH } from './BottomNavigationButton';

const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const Blank = () => <View />;
/**
 * The scan and chat tabs use their real stacks, since the tests look at the nested state these
 * keep. Other routes fall back to Blank and have no nested state.
 */
const SCREENS: Record<string, React.ComponentType> = {
  AttendeeScan: ScanRootStack,
  Chat: ChatRootStack,
};

type Listeners = { tabPress?: jest.Mock; tabLongPress?: jest.Mock };

/**
 * Mounts its own container so that the shared ref can navigate and read state. The first route
 * given is the focused one at the start, as no initial route is set.
 */
function renderBar(routes: string[], listeners: Listeners = {}) {
  return renderScreen(
    <NavigationContainer ref={ref}>
      <Tab.Navigator
        tabBar={(props) => <BottomNavigation {...props} />}
        screenListeners={listeners}
        screenOptions={{ headerShown: false }}
      >
        {routes.map((name) => (
          <Tab.Screen key={name} name={name} component={SCREENS[name] ?? Blank} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

const ATTENDEE = ['Home', 'Agenda', 'AttendeeScan', 'Chat', 'MyEventsStack', 'Speakers', 'Profile'];

/**
 * Asks by role first, because the labels and icons inside a button carry the same test ID prefix.
 * The result keeps the order on screen, so a test can check order as well as presence.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.testID as string)
    .filter((id) => id?.startsWith('bottom-tab-'));

/**
 * Follows the focused route down through nested navigators, giving for example ['Chat',
 * 'Discussions']. The walk ends at a route without a state of its own; a nested state that has no
 * index yet yields no route, and the break ends it there.
 */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = ref.getRootState();
  while (state) {
    const route: NavigationState['routes'][number] | undefined = state.routes[state.index];
    if (!route) break;
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

const widthOf = (route: string) =>
  screen.getByTestId(`bottom-tab-label-${route}`).props.style.width;
/**
 * getByTestId throws on more than one match, so this also checks that a button shows a single icon
 * at a time.
 */
const iconOf = (route: string) =>
  within(screen.getByTestId(`bottom-tab-${route}`)).getByTestId(/^bottom-tab-icon-/).props.testID;

describe('BottomNavigation', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update state. Switching to real timers first would leave them unrun.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['an attendee', ATTENDEE, ['Home', 'Agenda', 'AttendeeScan', 'Chat']],
    [
      'staff at tables',
      ['Home', 'AssistantAgenda', 'StaffScanStack', 'Chat', 'Profile'],
      ['Home', 'AssistantAgenda', 'StaffScanStack', 'Chat'],
    ],
    [
      'staff without tables',
      ['Home', 'StaffScanStack', 'Chat', 'Profile'],
      ['Home', 'StaffScanStack', 'Chat'],
    ],
  ])('gives %s a button for home, agenda, scan and chat only', (_who, routes, expected) => {
    renderBar(routes);
    expect(buttons()).toEqual(expected.map((r) => `bottom-tab-${r}`));
  });

  it('labels the buttons and marks the focused one selected', () => {
    renderBar(ATTENDEE);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('My agenda')).toBeTruthy();
    expect(screen.getByText('Scan')).toBeTruthy();
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByTestId('bottom-tab-Home')).toBeSelected();
    expect(screen.getByTestId('bottom-tab-Chat')).not.toBeSelected();
    // The web build maps only aria-pressed to the page, not the accessibility state.
    const ariaSelected = (testID: string) =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.testID === testID && 'aria-pressed' in node.props,
      )[0]?.props['aria-pressed'];
    expect(ariaSelected('bottom-tab-Home')).toBe(true);
    expect(ariaSelected('bottom-tab-Chat')).toBe(false);
  });

  // The two cases leave the scan tab in different shapes: one deeper inside QRCodeStack, the other
  // on MyNetwork, with initial: false keeping the stack's first screen beneath it.
  it.each([
    [
      'on the QR code',
      () => ref.navigate('AttendeeScan', { screen: 'QRCodeStack', params: { screen: 'MyQRCode' } }),
    ],
    ['on my network', () => ref.navigate('AttendeeScan', { screen: 'MyNetwork', initial: false })],
  ])('opens the scanner even when the scan tab was left %s', async (_where, leave) => {
    renderBar(ATTENDEE);
    act(() => leave());
    act(() => ref.navigate('Home'));
    fireEvent.press(screen.getByTestId('bottom-tab-AttendeeScan'));
    act(() => jest.runOnlyPendingTimers());
    // The scanner's camera permission answers inside act.
    await act(async () => {});
    expect(focusedPath()).toEqual(['AttendeeScan', 'QRCodeStack', 'Scanner']);
    const scan = ref.getRootState()!.routes.find((r) => r.name === 'AttendeeScan')!.state!;
    // The focused path alone would not show a screen left underneath. A single route proves that
    // the stack was reset, not that the scanner was pushed on top.
    expect(scan.routes.map((r) => r.name)).toEqual(['QRCodeStack']);
  });

  it('goes to another route by name and leaves its stack where it was', async () => {
    renderBar(ATTENDEE);
    // Without initial: false, Discussion becomes the chat stack's first screen, with nothing
    // beneath it.
    act(() => ref.navigate('Chat', { screen: 'Discussion', params: { discussionId: '1' } }));
    // The discussion's first answers land inside act.
    await act(async () => {});
    act(() => ref.navigate('Home'));
    fireEvent.press(screen.getByTestId('bottom-tab-Chat'));
    expect(focusedPath()).toEqual(['Chat', 'Discussion']);
  });

  it("on the focused tab, leaves it to the tab's stack to return to its first screen", () => {
    renderBar(ATTENDEE);
    // Here initial: false places Discussions under Discussion, so there is a screen to return to.
    act(() =>
      ref.navigate('Chat', { screen: 'Discussion', initial: false, params: { discussionId: '1' } }),
    );
    fireEvent.press(screen.getByTestId('bottom-tab-Chat'));
    // React Navigation's stacks answer tabPress by popping to the top in the next animation frame,
    // so the path changes only once the pending timers have run.
    act(() => jest.runOnlyPendingTimers());
    expect(focusedPath()).toEqual(['Chat', 'Discussions']);
  });

  it('emits the press, and goes nowhere when a listener cancels it', () => {
    // Cancels the event as a screen's own listener would; the bar must then skip its navigation
    // and stay on Home.
    const tabPress = jest.fn((e: { preventDefault: () => void }) => e.preventDefault());
    renderBar(ATTENDEE, { tabPress });
    fireEvent.press(screen.getByTestId('bottom-tab-Agenda'));
    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(['Home']);
  });

  it('emits a long press and does nothing else', () => {
    const tabLongPress = jest.fn();
    renderBar(ATTENDEE, { tabLongPress });
    fireEvent(screen.getByTestId('bottom-tab-Chat'), 'longPress');
    expect(tabLongPress).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(['Home']);
  });
});

describe('BottomNavigationButton transitions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('opens the focused label in 200 ms and closes the others', () => {
    renderBar(ATTENDEE);
    // On first render the widths are the reverse of the final ones: the focused label starts
    // closed and the others start open. Both animations therefore have a distance to cover, and
    // both are finished after LABEL_MS.
    expect(widthOf('Home')).toBe(0);
    expect(widthOf('Chat')).toBe(LABEL_OPEN_WIDTH);
    advance(LABEL_MS);
    expect(widthOf('Home')).toBe(LABEL_OPEN_WIDTH);
    expect(widthOf('Chat')).toBe(0);
  });

  it('tints the focused background from the clear colour to the full one in 400 ms', () => {
    renderBar(ATTENDEE);
    const background = () =>
      screen.getByTestId('bottom-tab-Home').children[0] as unknown as { props: { style: unknown } };
    const colourOf = () => JSON.stringify(background().props.style);
    // Only the alpha goes from 0 to 1 while the red, green and blue stay the same, so the fade
    // passes through no other hue.
    expect(colourOf()).toContain('rgba(247, 248, 250, 0)');
    advance(BACKGROUND_MS / 2);
    expect(colourOf()).not.toContain('rgba(247, 248, 250, 1)');
    advance(BACKGROUND_MS / 2);
    expect(colourOf()).toContain('rgba(247, 248, 250, 1)');
  });

  it('keeps the coloured icon of a button that lost focus for 150 ms', () => {
    renderBar(ATTENDEE);
    // Lets the initial delay pass, so the test starts from settled icons: Home coloured, Chat
    // grey.
    advance(ICON_MS);
    expect(iconOf('Home')).toBe('bottom-tab-icon-home-gradient');
    expect(iconOf('Chat')).toBe('bottom-tab-icon-chat-grey');

    fireEvent.press(screen.getByTestId('bottom-tab-Chat'));
    // Gaining focus colours the icon at once, while losing it waits. Both icons are coloured until
    // 150 ms have passed: at 140 ms Home still is, and the last 10 ms turn it grey.
    expect(iconOf('Chat')).toBe('bottom-tab-icon-chat-gradient');
    expect(iconOf('Home')).toBe('bottom-tab-icon-home-gradient');
    advance(ICON_MS - 10);
    expect(iconOf('Home')).toBe('bottom-tab-icon-home-gradient');
    advance(10);
    expect(iconOf('Home')).toBe('bottom-tab-icon-home-grey');
  });

  it('lets only the last of quick focus changes decide, 150 ms after it', () => {
    renderBar(ATTENDEE);
    advance(ICON_MS);
    fireEvent.press(screen.getByTestId('bottom-tab-Chat'));
    // Chat is pressed at 0 ms and Home at 100 ms. Chat's delay would have ended at 150 ms, so the
    // check at 200 ms shows that it never took effect, and the one at 350 ms that nothing arrives
    // late.
    advance(100);
    fireEvent.press(screen.getByTestId('bottom-tab-Home'));
    // Chat's own timer was cut short, so it never marked Chat coloured.
    expect(iconOf('Chat')).toBe('bottom-tab-icon-chat-grey');
    advance(100);
    expect(iconOf('Chat')).toBe('bottom-tab-icon-chat-grey');
    expect(iconOf('Home')).toBe('bottom-tab-icon-home-gradient');
    advance(ICON_MS);
    expect(iconOf('Chat')).toBe('bottom-tab-icon-chat-grey');
    expect(iconOf('Home')).toBe('bottom-tab-icon-home-gradient');
  });
});

describe('the bar and the keyboard', () => {
  // Platform.OS is shared by the whole test file, so the value changed in a test is put back after
  // it.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s, shown while the keyboard is up: %s', (os, shownWithKeyboard) => {
    // Set before rendering, so that the bar already sees this platform when it mounts.
    Platform.OS = os;
    renderBar(ATTENDEE);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(!!screen.queryByTestId('bottom-navigation')).toBe(shownWithKeyboard);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('bottom-navigation')).toBeTruthy();
  });
});

describe('the room the bar takes of the screens', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // A frame holding a frame of its own, as a stack inside a tab does.
  const Framed = () => (
    <Screen testID="outer">
      <Screen testID="inner" />
    </Screen>
  );
  // Flattens the style first, since the padding may come from any entry of a style array.
  const roomOf = (testID: string) => flat(screen.getByTestId(testID).props.style).paddingBottom;
  // Test renders have no native layout, so the measurement is sent by hand. A rise of 40 gives y =
  // -40 and a height of 104: the bar grows upwards while its bottom edge stays at 64.
  const barRisesBy = (rise: number) =>
    fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: -rise, width: 390, height: 64 + rise } },
    });

  it('is what the bar measures of its own rise, kept once, and freed while the keyboard hides the bar', () => {
    Platform.OS = 'android';
    renderScreen(
      <BarRoomProvider>
        <NavigationContainer ref={ref}>
          <Tab.Navigator
            tabBar={(props) => <BottomNavigation {...props} />}
            screenOptions={{ headerShown: false }}
          >
            <Tab.Screen name="Home" component={Framed} />
          </Tab.Navigator>
        </NavigationContainer>
      </BarRoomProvider>,
      { navigation: false },
    );
    expect(roomOf('outer')).toBe(0);
    barRisesBy(40);
    expect(roomOf('outer')).toBe(40);
    // The outer frame has already kept the room free; if the inner one did so too, the content
    // would sit 80 above the edge instead of 40.
    expect(roomOf('inner')).toBe(0);
    barRisesBy(28);
    // A new measurement replaces the former one: 28, not 68.
    expect(roomOf('outer')).toBe(28);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(roomOf('outer')).toBe(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    // The bar is mounted again after the keyboard closes, and its next layout event brings the
    // room back.
    barRisesBy(40);
    expect(roomOf('outer')).toBe(40);
  });
});
