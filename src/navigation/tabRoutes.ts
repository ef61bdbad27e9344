import type { AttendeeRole } from '@/api/enums';

/** Every signed-in tab route, in the order of the tab navigator (and of the bar's buttons). */
export const TAB_ROUTES = [
  'Home',
  'Agenda',
  'AssistantAgenda',
  'AttendeeScan',
  'StaffScanStack',
  'Chat',
  'MyEventsStack',
  'Speakers',
  'Shuttles',
  'Attendees',
  'AwardsStack',
  'Hotels',
  'Venue',
  'FloorPlan',
  'Exhibitors',
  'Accountmanagers',
  'Profile',
  'SyncCenter',
  'Schedule',
  'Conference',
] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];

export type TabRouteInput = {
  role: AttendeeRole | null | undefined;
  meetingTablesAsAssistant: readonly unknown[] | null | undefined;
  floorPlanLarge: string | null | undefined;
};

/** The tab routes that exist for this attendee in this event. */
export function tabRoutesFor({ role, meetingTablesAsAssistant, floorPlanLarge }: TabRouteInput) {
  const isStaff = role === 'ROLE_STAFF';
  const assists = isStaff && (meetingTablesAsAssistant?.length ?? 0) > 0;
  const present: Partial<Record<TabRoute, boolean>> = {
    Agenda: !isStaff,
    AssistantAgenda: assists,
    AttendeeScan: !isStaff,
    StaffScanStack: isStaff,
    FloorPlan: !!floorPlanLarge,
  };
  return TAB_ROUTES.filter((name) => present[name] ?? true);
}
