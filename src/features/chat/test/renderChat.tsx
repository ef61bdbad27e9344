import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';

import type { ScreenProps, TabParamList } from '@/navigation/routes';
import { defaultValue, TokenContext } from '@/session/TokenContext';
import { createSignedInWorld, renderScreen } from '@/test';
import type { FixtureAccount, ServerState } from '@server/index';
import { Paragraph } from '@/ui';

import { ChatRootStack } from '../ChatRootStack';
import { ChatButton } from '../components/ChatButton';

const Tab = createBottomTabNavigator<TabParamList>();

/** Another tab with chat buttons, as a meeting's page has them. */
function Meeting({ route }: ScreenProps<'Home'>) {
  // The route's params are printed as JSON so a test can check what came back with a return to
  // this tab. The second button has an empty name, which covers the case where only the id is
  // known.
  return (
    <>
      <Paragraph fontStyle="Regular" fontSize="S" testID="meeting-params">
        {JSON.stringify(route.params ?? null)}
      </Paragraph>
      <ChatButton attendeeId="202" attendeeFullName="Marco Bellini" />
      <ChatButton attendeeId="207" attendeeFullName="" />
    </>
  );
}

/**
 * Gives navigation to the Attendees tab a place to land that a test can find by its testID.
 */
function Attendees() {
  return <Paragraph fontStyle="Regular" fontSize="S" testID="attendees-tab" />;
}

/**
 * Shared at module level and attached by renderChat to its container, so it is usable only once
 * that has rendered.
 */
export const chatNavigation = createNavigationContainerRef<TabParamList>();

/** The chat tab beside a meeting tab, signed in as `account`, optionally opened at a state. */
export async function renderChat(
  options: {
    account?: FixtureAccount['key'];
    server?: ServerState;
    fetch?: typeof fetch;
    initialState?: InitialState;
    meetingParams?: object;
  } = {},
) {
  const world = await createSignedInWorld({
    account: options.account,
    server: options.server,
    fetch: options.fetch,
  });
  // The container is supplied here with its ref and initial state, so renderScreen is told to add
  // no navigation of its own.
  const view = renderScreen(
    <TokenContext.Provider value={{ ...defaultValue, token: 'session' }}>
      <NavigationContainer ref={chatNavigation} initialState={options.initialState}>
        <Tab.Navigator initialRouteName="Chat" screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="Home"
            component={Meeting}
            initialParams={options.meetingParams as undefined}
          />
          <Tab.Screen name="Chat" component={ChatRootStack} />
          <Tab.Screen name="Attendees" component={Attendees} />
        </Tab.Navigator>
      </NavigationContainer>
    </TokenContext.Provider>,
    { world, navigation: false },
  );
  return { ...view, server: world.server };
}

/** The variables of every request of that operation the server received. */
export const variablesOf = (
  server: { getReceived: () => { operationName: string | null; variables: unknown }[] },
  name: string,
) =>
  server
    .getReceived()
    .filter((r) => r.operationName === name)
    .map((r) => r.variables);
