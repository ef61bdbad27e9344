/*
 * Mounts real tab and stack navigators and presses the header's back button, then checks the
 * focused route and often what a stack still holds. Each test moves with `go` or with an opener's
 * button, presses back, and reads the container's root state through one shared ref. That ref has
 * a state to read once `renderTree` has mounted the container, so rendering has to come before any
 * navigation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ThemeProvider } from '@/theme';

import { BackButton } from './BackButton';

/*
 * A small signed-in tree: tabs holding two stacks and a plain tab route, each
 * header with its back button, to watch where a press takes the user.
 */
const Tabs = createBottomTabNavigator();
const Agenda = createNativeStackNavigator();
const Chat = createNativeStackNavigator();
const Root = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Screen({ name }: { name: string }) {
  const route = useRoute();
  return (
    <View testID={`screen-${name}`}>
      <Text testID={`params-${name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * Sends its own route key along as `target`. Keys are made by the navigator at run time, so the
 * value has to come from `useRoute` and cannot be written out here.
 */
function Opener() {
  const navigation = useNavigation<never>();
  const route = useRoute();
  return (
    <View testID="screen-Speakers">
      <Pressable
        testID="open-breakout"
        onPress={() =>
          (navigation as { navigate: (...a: unknown[]) => void }).navigate('Agenda', {
            screen: 'BreakoutDetails',
            params: { breakoutSessionId: '7', target: route.key },
          })
        }
      />
      <Pressable
        testID="open-discussion"
        onPress={() =>
          (navigation as { navigate: (...a: unknown[]) => void }).navigate('Chat', {
            screen: 'Discussion',
            params: { discussionId: '501', target: route.key, targetParams: { from: 'speakers' } },
          })
        }
      />
    </View>
  );
}

/**
 * Builds the `headerLeft` of one screen with its reset route fixed; called without a name, it
 * gives a button that has nothing to reset to.
 */
function back(resetTo?: string) {
  return function HeaderBack() {
    return <BackButton resetTo={resetTo} />;
  };
}

function AgendaStack() {
  return (
    <Agenda.Navigator>
      <Agenda.Screen name="Calendar" options={{ headerLeft: back() }}>
        {() => <Screen name="Calendar" />}
      </Agenda.Screen>
      <Agenda.Screen name="BreakoutDetails" options={{ headerLeft: back('Calendar') }}>
        {() => <Screen name="BreakoutDetails" />}
      </Agenda.Screen>
    </Agenda.Navigator>
  );
}

function ChatStack() {
  return (
    <Chat.Navigator>
      <Chat.Screen name="Discussions" options={{ headerLeft: back() }}>
        {() => <Screen name="Discussions" />}
      </Chat.Screen>
      <Chat.Screen name="Discussion" options={{ headerLeft: back('Discussions') }}>
        {() => <Screen name="Discussion" />}
      </Chat.Screen>
      <Chat.Screen name="Plain" options={{ headerLeft: back() }}>
        {() => <Screen name="Plain" />}
      </Chat.Screen>
    </Chat.Navigator>
  );
}

/**
 * With `firstRoute`, going back from another tab leads to Home, the first tab declared, and not to
 * the tab visited before. Tab headers are hidden because the stacks draw their own; Speakers and
 * SyncCenter stand outside a stack, so they turn theirs on.
 */
function TabStack() {
  return (
    <Tabs.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home">{() => <Screen name="Home" />}</Tabs.Screen>
      <Tabs.Screen name="Agenda" component={AgendaStack} />
      <Tabs.Screen name="Chat" component={ChatStack} />
      <Tabs.Screen
        name="Speakers"
        component={Opener}
        options={{ headerShown: true, headerLeft: back() }}
      />
      <Tabs.Screen name="Profile">{() => <Screen name="Profile" />}</Tabs.Screen>
      <Tabs.Screen name="SyncCenter" options={{ headerShown: true, headerLeft: back('Profile') }}>
        {() => <Screen name="SyncCenter" />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

function renderTree() {
  return render(
    <ThemeProvider>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="TabStack" component={TabStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/** The focused route names from the root down. */
function focused(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = ref.getRootState();
  while (state) {
    // A nested state that its navigator has not completed yet can lack `index`; the lookup then
    // gives undefined and the walk ends there.
    const route: NavigationState['routes'][number] | undefined = state.routes[state.index];
    if (!route) break;
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * The route names in a tab's stack, bottom first. A tab that holds no nested state, such as one
 * not opened yet, gives an empty list.
 */
function stackOf(tab: string): string[] {
  const tabs = ref.getRootState()!.routes[0]!.state as NavigationState;
  const inner = tabs.routes.find((r) => r.name === tab)?.state as NavigationState | undefined;
  return inner?.routes.map((r) => r.name) ?? [];
}

/**
 * `act` lets the navigators finish drawing, so the next line reads the settled state.
 */
const go = (name: string, params?: object) => act(() => ref.navigate(name, params));

/** Presses the back button of the header shown on top. */
function pressBack() {
  // A stack keeps the screen below mounted with its own back button, so with Discussions under
  // Plain there can be two; the last one found belongs to the top.
  const buttons = screen.getAllByTestId('back-button');
  fireEvent.press(buttons[buttons.length - 1]!);
}

describe('the back button', () => {
  beforeEach(() => {
    renderTree();
  });

  it('returns to the opener of another tab and leaves its own stack on the reset route', () => {
    // The breakout opens as the sole route of the Agenda stack, so the Calendar expected at the
    // end comes from the reset, not from a pop.
    go('Speakers');
    fireEvent.press(screen.getByTestId('open-breakout'));
    expect(focused()).toEqual(['TabStack', 'Agenda', 'BreakoutDetails']);
    pressBack();
    expect(focused()).toEqual(['TabStack', 'Speakers']);
    expect(stackOf('Agenda')).toEqual(['Calendar']);
  });

  it('gives the opener its targetParams', () => {
    go('Speakers');
    fireEvent.press(screen.getByTestId('open-discussion'));
    pressBack();
    expect(focused()).toEqual(['TabStack', 'Speakers']);
    const tabs = ref.getRootState()!.routes[0]!.state as NavigationState;
    expect(tabs.routes.find((r) => r.name === 'Speakers')!.params).toEqual({ from: 'speakers' });
    expect(stackOf('Chat')).toEqual(['Discussions']);
  });

  it("returns to an opener that stands inside another tab's stack", () => {
    // `initial: false` puts Calendar under the breakout, so the opener stands at index 1 of its
    // stack. Returning to it must keep both routes: the stack is cut after index 1, which drops
    // nothing here.
    go('Agenda', { screen: 'BreakoutDetails', initial: false, params: { breakoutSessionId: '7' } });
    const openerKey = (ref.getCurrentRoute() as { key: string }).key;
    go('Chat', {
      screen: 'Discussion',
      params: { target: openerKey, targetParams: { breakoutSessionId: '7' } },
    });
    pressBack();
    expect(focused()).toEqual(['TabStack', 'Agenda', 'BreakoutDetails']);
    expect(stackOf('Agenda')).toEqual(['Calendar', 'BreakoutDetails']);
  });

  it('without a target or a reset route, pops one screen', () => {
    // Without `initial: false` Plain would be alone in its stack, and going back would leave the
    // Chat tab instead of popping to Discussions.
    go('Chat', { screen: 'Plain', initial: false });
    expect(stackOf('Chat')).toEqual(['Discussions', 'Plain']);
    pressBack();
    expect(focused()).toEqual(['TabStack', 'Chat', 'Discussions']);
  });

  it("on a stack's first screen, takes the tab navigator back to Home", () => {
    // Discussions has nothing below it, so the stack cannot pop and the step back passes up to the
    // tab navigator.
    go('Chat');
    pressBack();
    expect(focused()).toEqual(['TabStack', 'Home']);
  });

  it.each([
    ['an empty target', { discussionId: '1', target: '' }],
    ['no target', { discussionId: '1' }],
  ])('with %s, resets to the named route', (_case, params) => {
    // Discussion is alone in the stack here, so a plain step back would end on Home; landing on
    // Discussions shows that the reset ran.
    go('Chat', { screen: 'Discussion', params });
    pressBack();
    expect(focused()).toEqual(['TabStack', 'Chat', 'Discussions']);
    expect(stackOf('Chat')).toEqual(['Discussions']);
  });

  it('whose target no longer exists goes back one step instead of doing nothing', () => {
    // No route has this key, so the search for it fails and the handler falls through to a single
    // step back, which finds Discussions below.
    go('Chat', { screen: 'Plain', initial: false, params: { target: 'Speakers-gone' } });
    pressBack();
    expect(focused()).toEqual(['TabStack', 'Chat', 'Discussions']);
  });

  it('reads the target as it stands at the press', () => {
    go('Speakers');
    const speakersKey = (ref.getCurrentRoute() as { key: string }).key;
    go('Chat', { screen: 'Plain' });
    // The target is set after Plain has drawn. Plain is alone in its stack, so a handler that
    // missed the new parameter would land on Home, not on Speakers.
    act(() => ref.setParams({ target: speakersKey } as never));
    pressBack();
    expect(focused()).toEqual(['TabStack', 'Speakers']);
  });

  // Profile is a route of the tab navigator itself, so the reset replaces the state of all tabs.
  // Chat held Plain before the press and has no nested state afterwards, hence the empty list.
  it('that resets the tab navigator starts every other tab again', () => {
    go('Chat', { screen: 'Plain' });
    go('SyncCenter');
    pressBack();
    expect(focused()).toEqual(['TabStack', 'Profile']);
    expect(stackOf('Chat')).toEqual([]);
  });
});
