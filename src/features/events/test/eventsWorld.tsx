import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { secureStoreDouble } from '@/platform/secureStore/double';
import { EventSettingsProvider } from '@/session/EventSettingsProvider';
import { MeProvider } from '@/session/MeProvider';
import { TOKEN_KEY } from '@/session/sessionKeys';
import { createSignedInWorld, renderScreen, resetDoubles } from '@/test';
import { createServerState, type FixtureAccount, type ServerState } from '@server/index';

const Root = createNativeStackNavigator();

// The routes the screens under test open, each standing in by a view.
const STUBS = [
  'Home',
  'MyEventsStack',
  'Profile',
  'SyncCenter',
  'AttendeeScan',
  'Conference',
  'Schedule',
  'Shuttles',
  'Hotels',
  'FloorPlan',
  'Venue',
  'AwardsStack',
  'Exhibitors',
  'Speakers',
  'Attendees',
  'Accountmanagers',
];

/** Lets answers on their way arrive inside act. */
export const settle = (ms = 20) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Signs an account in on a fresh local server and renders `screen` under the
 * loaders of the attendee and the settings, beside a "Home" route.
 */
export async function renderSignedIn(
  screen: () => ReactElement,
  {
    account = 'buyer',
    slug,
    server = createServerState(),
  }: { account?: FixtureAccount['key']; slug?: string; server?: ServerState } = {},
) {
  await resetDoubles();
  const world = await createSignedInWorld({ account, slug, server, session: 'cookie' });
  // The loaders below find the session saved, as after a start.
  secureStoreDouble.items.set(TOKEN_KEY, world.token);
  const view = renderScreen(
    <MeProvider>
      <EventSettingsProvider>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Screen">{screen}</Root.Screen>
            {STUBS.map((name) => (
              <Root.Screen key={name} name={name}>
                {() => <View testID={`stub-${name}`} />}
              </Root.Screen>
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </EventSettingsProvider>
    </MeProvider>,
    { world, navigation: false },
  );
  // Effects of the first drawing that answer at once (a permission reading) land inside act.
  await settle(0);
  const sent = (operationName: string) =>
    server.getReceived().filter((r) => r.operationName === operationName);
  return { ...view, server, sent };
}
