/*
 * Checks `tabRoutesFor` from two sides. The table of attendees splits each answer into the routes
 * everyone has and the extras that depend on role and tables, so a missing common route and a
 * wrong extra both fail. The remaining tests cover the full order with a floor plan, and the
 * values that count as having none.
 */
import { tabRoutesFor, type TabRouteInput } from './tabRoutes';

/**
 * The routes `tabRoutesFor` sets no condition for, in table order. A new unconditional tab must be
 * added here too, or it turns up among the extras of every case.
 */
const ALWAYS = [
  'Home',
  'Chat',
  'MyEventsStack',
  'Speakers',
  'Shuttles',
  'Attendees',
  'AwardsStack',
  'Hotels',
  'Venue',
  'Exhibitors',
  'Accountmanagers',
  'Profile',
  'SyncCenter',
  'Schedule',
  'Conference',
];

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default instead of
 * falling back to it.
 */
const input = (over: Partial<TabRouteInput>): TabRouteInput => ({
  role: 'ROLE_BUYER',
  meetingTablesAsAssistant: [],
  floorPlanLarge: null,
  ...over,
});

describe('tab routes', () => {
  it.each<[string, Partial<TabRouteInput>, string[]]>([
    ['a buyer', {}, ['Agenda', 'AttendeeScan']],
    ['a vendor', { role: 'ROLE_VENDOR' }, ['Agenda', 'AttendeeScan']],
    ['a guest speaker', { role: 'ROLE_GUEST_SPEAKER' }, ['Agenda', 'AttendeeScan']],
    ['an attendee without a role', { role: null }, ['Agenda', 'AttendeeScan']],
    [
      'a buyer listed at tables',
      { meetingTablesAsAssistant: [{ id: '1' }] },
      ['Agenda', 'AttendeeScan'],
    ],
    [
      'staff at meeting tables',
      { role: 'ROLE_STAFF', meetingTablesAsAssistant: [{ id: '1' }] },
      ['AssistantAgenda', 'StaffScanStack'],
    ],
    ['staff without tables', { role: 'ROLE_STAFF' }, ['StaffScanStack']],
    [
      'staff whose tables are unknown',
      { role: 'ROLE_STAFF', meetingTablesAsAssistant: null },
      ['StaffScanStack'],
    ],
  ])('%s: the routes everyone has, and only the right extras', (_who, over, extra) => {
    const routes = tabRoutesFor(input(over));
    expect(routes.filter((r) => !ALWAYS.includes(r))).toEqual(extra);
    // Array equality also compares order, so this fails when common routes swap places.
    expect(routes.filter((r) => ALWAYS.includes(r))).toEqual(ALWAYS);
  });

  it('keeps the order of the table, the floor plan between Venue and Exhibitors', () => {
    expect(tabRoutesFor(input({ floorPlanLarge: 'https://x/plan.png' }))).toEqual([
      'Home',
      'Agenda',
      'AttendeeScan',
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
    ]);
  });

  it.each([null, undefined, ''])('has no floor plan when its large picture is %p', (large) => {
    expect(tabRoutesFor(input({ floorPlanLarge: large }))).not.toContain('FloorPlan');
  });
});
