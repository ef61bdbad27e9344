/*
 * Builds the signed-in bottom-tab navigator from a list of route names that depends on who is
 * signed in and on the current event's settings. The names come from tabRoutesFor; a table maps
 * them to a component and a header description, which is turned into navigator options at render
 * time. The sync screen is kept out of that table because it needs a prop computed here. The
 * navigator sits inside the provider that shares the bar's room with the screens, next to a
 * component that draws nothing and runs the send queues.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { AgendaRootStack, AssistantAgendaRootStack } from '@/features/agenda/navigation';
import { AwardStack } from '@/features/awards/navigation';
import { ChatRootStack } from '@/features/chat/navigation';
import { AccountOwners, Attendees, Exhibitors } from '@/features/directory/navigation';
import { useHandleEvaluations } from '@/features/evaluation';
import { MyEventsRootStack } from '@/features/events/navigation';
import { Home } from '@/features/home/navigation';
import { FloorPlan, Hotels, Shuttles, Venue } from '@/features/logistics/navigation';
import { Profile } from '@/features/profile/navigation';
import { Conference, Schedule, Speakers } from '@/features/programme/navigation';
import { useHandleScans } from '@/features/scan';
import { ScanRootStack, StaffScanRootStack, SyncCenter } from '@/features/scan/navigation';
import { useInitPushNotificationsToaster } from '@/push/useInitPushNotificationsToaster';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useEventSettings } from '@/session/useEventSettings';
import { BarRoomProvider } from '@/ui';

import { BackButton } from './BackButton';
import { BottomNavigation } from './BottomNavigation';
import type { TabParamList } from './routes';
import { useNavigationTitleProps } from './useNavigationTitleProps';
import { tabRoutesFor, type TabRoute } from './tabRoutes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * An empty object is not the same as false: {} draws a header with the back button and the route
 * name, while false hides the header altogether.
 */
type Header = false | { title?: 'owners' | 'syncCenter' | 'schedule'; resetsToProfile?: boolean };

// What each route shows, and its header: none, or a back button and a title
// (the route name unless a text of its own is given).
const ROUTES: Record<
  Exclude<TabRoute, 'SyncCenter'>,
  { component: ComponentType; header: Header }
> = {
  Home: { component: Home, header: false },
  Agenda: { component: AgendaRootStack, header: false },
  AssistantAgenda: { component: AssistantAgendaRootStack, header: false },
  AttendeeScan: { component: ScanRootStack, header: false },
  StaffScanStack: { component: StaffScanRootStack, header: false },
  Chat: { component: ChatRootStack, header: false },
  MyEventsStack: { component: MyEventsRootStack, header: false },
  Speakers: { component: Speakers, header: {} },
  Shuttles: { component: Shuttles, header: {} },
  Attendees: { component: Attendees, header: {} },
  AwardsStack: { component: AwardStack, header: false },
  Hotels: { component: Hotels, header: {} },
  Venue: { component: Venue, header: {} },
  FloorPlan: { component: FloorPlan, header: {} },
  Exhibitors: { component: Exhibitors, header: {} },
  Accountmanagers: { component: AccountOwners, header: { title: 'owners' } },
  Profile: { component: Profile, header: {} },
  Schedule: { component: Schedule, header: { title: 'schedule' } },
  Conference: { component: Conference, header: {} },
};

/**
 * Keys in the 'menu' namespace, looked up by Header's title. The const assertion keeps them
 * literal strings, so t can check them against the known texts.
 */
const TITLE_KEYS = {
  owners: 'homeAsMenu.owners',
  syncCenter: 'homeAsMenu.settings.syncCenter',
  schedule: 'homeAsMenu.business.schedule',
} as const;

/**
 * Defined outside the component so the navigator gets the same functions on each render. The
 * navigator calls tabBar as a plain function, so returning an element gives BottomNavigation its
 * own place in the tree, where it can hold hooks and state.
 */
const back = () => <BackButton />;
const backToProfile = () => <BackButton resetTo="Profile" />;
const tabBar = (props: BottomTabBarProps) => <BottomNavigation {...props} />;

/**
 * The send queues' senders, in a component of their own: they follow every change of
 * their queue, and a burst of answers would otherwise draw the whole navigator again
 * for each one.
 */
function QueueSenders() {
  useHandleScans();
  useHandleEvaluations();
  return null;
}

/** Every signed-in route, by role and by the current event's settings. */
export function AuthenticatedTabStack() {
  useInitPushNotificationsToaster();

  const { t } = useTranslation('menu');
  const { attendee } = useAuthAttendee();
  const { eventSettings } = useEventSettings();
  const role = attendee?.role;
  // Without an attendee or event settings these values are undefined, and tabRoutesFor still has
  // to return a list. When the role or a setting changes, the next render adds or removes screens
  // accordingly.
  const routes = tabRoutesFor({
    role,
    meetingTablesAsAssistant: attendee?.meetingTablesAsAssistant,
    floorPlanLarge: eventSettings?.floorPlan?.large,
  });
  const isStaff = role === 'ROLE_STAFF';

  const headerOptions = useNavigationTitleProps();
  // The shared options are spread first, so the title and back button set here win over them. For
  // SyncCenter the title is the text of 'homeAsMenu.settings.syncCenter' and the button is
  // backToProfile; for Speakers, whose header is {}, the title is the bare name 'Speakers' and the
  // button is the plain one.
  const optionsFor = (header: Header, name: string): BottomTabNavigationOptions =>
    header === false
      ? { headerShown: false }
      : {
          ...headerOptions,
          headerShown: true,
          title: header.title ? t(TITLE_KEYS[header.title]) : name,
          headerLeft: header.resetsToProfile ? backToProfile : back,
        };

  // With backBehavior "firstRoute", going back leads to the first screen in the list, so the order
  // of routes matters and not only its content. SyncCenter uses a render callback to receive
  // isStaff; testing for its name also narrows the type, so ROUTES[name] is only read for names
  // the table holds.
  return (
    <BarRoomProvider>
      <QueueSenders />
      <Tab.Navigator initialRouteName="Home" backBehavior="firstRoute" tabBar={tabBar}>
        {routes.map((name) =>
          name === 'SyncCenter' ? (
            <Tab.Screen
              key={name}
              name={name}
              options={optionsFor({ title: 'syncCenter', resetsToProfile: true }, name)}
            >
              {() => <SyncCenter isStaff={isStaff} />}
            </Tab.Screen>
          ) : (
            <Tab.Screen
              key={name}
              name={name}
              component={ROUTES[name].component}
              options={optionsFor(ROUTES[name].header, name)}
            />
          ),
        )}
      </Tab.Navigator>
    </BarRoomProvider>
  );
}
