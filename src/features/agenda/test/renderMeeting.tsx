import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ChatStackParamList } from '@/features/chat/routes';
import type { ScreenProps, TabParamList } from '@/navigation/routes';
import { createSignedInWorld, renderScreen } from '@/test';
import { Paragraph } from '@/ui';
import type { FixtureAccount, ServerState } from '@server/index';

import { AgendaRootStack } from '../AgendaRootStack';
import { AssistantAgendaRootStack } from '../AssistantAgendaRootStack';

const Tabs = createBottomTabNavigator<TabParamList>();
const ChatStack = createNativeStackNavigator<ChatStackParamList>();

/**
 * Serves both chat routes: the route name in the test id tells them apart, as in chat-Discussion,
 * and the parameters are printed as JSON for a test to match.
 */
function ChatPage({ route }: ScreenProps<'Discussion'> | ScreenProps<'NewDiscussion'>) {
  return (
    <Paragraph fontStyle="Regular" fontSize="S" testID={`chat-${route.name}`}>
      {JSON.stringify(route.params)}
    </Paragraph>
  );
}

function Chat() {
  return (
    <ChatStack.Navigator screenOptions={{ headerShown: false }}>
      <ChatStack.Screen name="Discussion" component={ChatPage} />
      <ChatStack.Screen name="NewDiscussion" component={ChatPage} />
    </ChatStack.Navigator>
  );
}

/**
 * One ref for the whole module, attached to the container of the latest render, so it can be used
 * only while that tree is mounted.
 */
export const meetingNavigation = createNavigationContainerRef<TabParamList>();

type Listener = (state: NetInfoState) => void;
let listeners: Listener[] = [];

/** Reports the phone connected or not to every connectivity listener. */
export function setConnected(isConnected: boolean) {
  // act lets the state updates set off by the listeners finish before the test goes on. Only
  // isConnected is filled in; any other field of the state reads as undefined.
  act(() => listeners.forEach((l) => l({ isConnected } as NetInfoState)));
}

/** The toasts shown so far, as [kind, text]. */
export const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([t]: [{ type?: string; text1?: string }]) => [
    t.type ?? 'info',
    t.text1,
  ]);

/**
 * The agenda (or the assistant's agenda) tab at `initialState`, beside a chat
 * tab whose pages show what they were opened with; the phone reports itself
 * connected unless `connected` is false.
 */
export async function renderMeeting({
  account,
  server,
  initialState,
  assistant = false,
  connected = true,
  settled = true,
}: {
  account?: FixtureAccount['key'];
  server?: ServerState;
  initialState: InitialState;
  assistant?: boolean;
  /**
   * null makes no first report, which leaves the app as it is before the phone has said anything;
   * setConnected can still report later.
   */
  connected?: boolean | null;
  /** Whether to wait for the first loads before handing over. */
  settled?: boolean;
}) {
  // Drops listeners left from an earlier render, so setConnected does not reach components of
  // another test.
  listeners = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Has to be in place before the tree is drawn, because components may subscribe as they mount. A
  // new listener is told the current state at once, unless connected is null.
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener: Listener) => {
    listeners.push(listener);
    if (connected !== null) listener({ isConnected: connected } as NetInfoState);
    return () => {
      // Builds a new array instead of changing the old one, so a listener that unsubscribes during
      // setConnected does not make the loop skip its neighbour.
      listeners = listeners.filter((l) => l !== listener);
    };
  });
  const world = await createSignedInWorld({ account, server });
  const view = renderScreen(
    <NavigationContainer ref={meetingNavigation} initialState={initialState}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {assistant ? (
          <Tabs.Screen name="AssistantAgenda" component={AssistantAgendaRootStack} />
        ) : (
          <Tabs.Screen name="Agenda" component={AgendaRootStack} />
        )}
        <Tabs.Screen name="Chat" component={Chat} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { world, navigation: false },
  );
  // Reads the server's log at the time of the call, so a test can ask again after further actions.
  const received = (operationName: string) =>
    world.server.getReceived().filter((r) => r.operationName === operationName);
  if (settled) await settle(view.client);
  return { ...view, received };
}

/** Waits until no query of the client is loading. */
export async function settle(client: ReturnType<typeof renderScreen>['client']) {
  // Looks only at queries the client already holds; with none registered, every() is true and the
  // wait ends at once.
  await waitFor(() =>
    expect(
      [...client.getObservableQueries().values()].every((q) => !q.getCurrentResult().loading),
    ).toBe(true),
  );
}

/** The agenda stack opened at one meeting page with these parameters. */
export const atMeetingPage = (name: 'Infos' | 'Insights', params: object): InitialState => ({
  routes: [{ name: 'Agenda', state: { routes: [{ name: 'Calendar' }, { name, params }] } }],
});
