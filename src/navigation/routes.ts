import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { AgendaStackParamList, AssistantAgendaStackParamList } from '@/features/agenda/routes';
import type { AwardStackParamList } from '@/features/awards/routes';
import type { ChatStackParamList } from '@/features/chat/routes';
import type { MyEventsStackParamList } from '@/features/events/routes';
import type {
  QRCodeSwitchParamList,
  ScanStackParamList,
  StaffScanStackParamList,
} from '@/features/scan/routes';
import type { PublicStackParamList } from '@/session/routes';

import type { TabRoute } from './tabRoutes';

type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

// Fails to compile when a tab route has no params here.
type EveryTab<T extends Record<TabRoute, unknown>> = T;

/** Every signed-in tab route; the stacks among them take their screen to open. */
export type TabParamList = EveryTab<{
  Home: undefined;
  Agenda: Nested<AgendaStackParamList>;
  AssistantAgenda: Nested<AssistantAgendaStackParamList>;
  AttendeeScan: Nested<ScanStackParamList>;
  StaffScanStack: Nested<StaffScanStackParamList>;
  Chat: Nested<ChatStackParamList>;
  MyEventsStack: Nested<MyEventsStackParamList>;
  Speakers: undefined;
  Shuttles: undefined;
  Attendees: undefined;
  AwardsStack: Nested<AwardStackParamList>;
  Hotels: undefined;
  Venue: undefined;
  FloorPlan: undefined;
  Exhibitors: undefined;
  Accountmanagers: undefined;
  Profile: undefined;
  SyncCenter: undefined;
  Schedule: undefined;
  Conference: undefined;
}>;

/** The signed-in side. */
export type AuthenticatedStackParamList = {
  TabStack: Nested<TabParamList>;
};

/** The container shows one side at a time, so its root holds the routes of both. */
export type RootStackParamList = PublicStackParamList & AuthenticatedStackParamList;

/** Every route of every navigator, by its (unique) name. */
export type AppParamList = RootStackParamList &
  TabParamList &
  AgendaStackParamList &
  AssistantAgendaStackParamList &
  ChatStackParamList &
  ScanStackParamList &
  QRCodeSwitchParamList &
  StaffScanStackParamList &
  MyEventsStackParamList &
  AwardStackParamList;

export type RouteName = keyof AppParamList;

/** The props a screen registered under `R` receives. */
export type ScreenProps<R extends RouteName> = {
  navigation: NavigationProp<AppParamList, R>;
  route: RouteProp<AppParamList, R>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
