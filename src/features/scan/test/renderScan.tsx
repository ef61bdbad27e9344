/*
 * Builds the world in which the scan screens are tested: doubles reset, an account signed in on
 * the local server, queues filled, and a tab navigator with the screens for that account.
 * `renderScan` returns the view together with the server, the store and `received`, which looks up
 * requests by operation name. The order matters: resets come first, then the world, then the
 * preset scans, and only then the render, so the screens start with a full queue.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import type { EvaluationQueueItem } from '@/features/evaluation';
import type { TabParamList } from '@/navigation/routes';
import { cameraDouble } from '@/platform/camera/double';
import { cookiesDouble } from '@/platform/cookies/double';
import { vibrationDouble } from '@/platform/vibration/double';
import { createSignedInWorld, renderScreen } from '@/test';
import { createServerState, fixtureSlugs, type ServerState } from '@server/index';

import { ScanRootStack } from '../ScanRootStack';
import type { ScanEntry } from '../scanSlice';
import { scan } from '../scanSlice';
import { StaffScanRootStack } from '../StaffScanRootStack';
import { SyncCenter } from '../screens/SyncCenter';

const Tabs = createBottomTabNavigator<TabParamList>();
/**
 * One ref for the whole module: it can navigate only once `renderScan` has mounted a container.
 */
export const navigationRef = createNavigationContainerRef<TabParamList>();

const Home = () => <View testID="home-screen" />;
/**
 * Has no navigator inside, so a test that navigates to a nested Agenda screen finds the target in
 * the route's params.
 */
const Agenda = () => <View testID="agenda-screen" />;

type Options = {
  account?: 'buyer' | 'staff';
  server?: ServerState;
  /**
   * Must be a tab the account has: `StaffScanStack` exists only for staff, `AttendeeScan` only for
   * buyers.
   */
  initialRoute?: keyof TabParamList;
  pending?: ScanEntry[];
  evaluations?: EvaluationQueueItem[];
};

/** The scan tabs and the sync centre, signed in on the local server in Paris. */
export async function renderScan({
  account = 'buyer',
  server = createServerState(),
  initialRoute,
  pending = [],
  evaluations = [],
}: Options = {}) {
  await cookiesDouble.reset();
  cameraDouble.reset();
  vibrationDouble.reset();
  const world = await createSignedInWorld({
    account,
    slug: fixtureSlugs.paris,
    server,
    preloaded: { evaluations: { pendingEvaluations: evaluations, committedEvaluations: [] } },
  });
  const { store } = world;
  // Scans enter through the same action the scanner uses, whereas the evaluations are preloaded as
  // state.
  pending.forEach((entry) => store.dispatch(scan(entry)));
  // Cleared once more after the preset scans, so that a test counts only the vibrations it causes
  // itself.
  vibrationDouble.reset();
  const isStaff = account === 'staff';
  const view = renderScreen(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator
        initialRouteName={initialRoute ?? (isStaff ? 'StaffScanStack' : 'AttendeeScan')}
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Agenda" component={Agenda} />
        {isStaff ? (
          <Tabs.Screen name="StaffScanStack" component={StaffScanRootStack} />
        ) : (
          <Tabs.Screen name="AttendeeScan" component={ScanRootStack} />
        )}
        <Tabs.Screen name="SyncCenter">{() => <SyncCenter isStaff={isStaff} />}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
    { world, navigation: false },
  );
  await settle();
  // Filters at the moment of the call, so call it again to see requests that came later.
  const received = (operationName: string) =>
    server.getReceived().filter((r) => r.operationName === operationName);
  return { ...view, server, store, received };
}

/**
 * Tests edit this text: they replace the closing `}}` to add members and cut it at 40 characters,
 * so keep both braces at the end.
 */
export const VENDOR_CODE =
  '{"id":"202","fullName":"Marco Bellini","jobTitle":"Sales Manager","delegation":{"name":"Hôtel Belle Rive"}}';

/** Lets the camera's asynchronous answers (permission, devices) land inside act. */
export async function settle() {
  // One empty async `act` flushes what is already due; several in a row let an answer set off a
  // further asynchronous step.
  for (let i = 0; i < 3; i += 1) await act(async () => {});
}
