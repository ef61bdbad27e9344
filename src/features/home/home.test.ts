/*
 * Checks the two pure helpers of the home screen without rendering anything. The menu table varies
 * role, floor plan and awards, and the period table varies zone, pattern and missing or unreadable
 * instants.
 */
import { toZonedTime } from 'date-fns-tz';

import { eventPeriod } from './components/eventPeriod';
import { menuCards } from './components/menuCards';

const ALL = [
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
/**
 * Filtering keeps the order of ALL, so the expected lists also pin the order of the remaining
 * cards.
 */
const without = (...routes: string[]) => ALL.filter((r) => !routes.includes(r));

describe('the home menu', () => {
  it.each([
    ['a buyer with a floor plan and awards', 'ROLE_BUYER', 'plan.png', true, ALL],
    ['staff', 'ROLE_STAFF', 'plan.png', true, without('AttendeeScan', 'AwardsStack')],
    ['a vendor', 'ROLE_VENDOR', 'plan.png', true, without('AwardsStack')],
    ['a buyer, awards off', 'ROLE_BUYER', 'plan.png', false, without('AwardsStack')],
    ['a buyer, awards unset', 'ROLE_BUYER', 'plan.png', null, without('AwardsStack')],
    ['no floor plan', 'ROLE_BUYER', null, true, without('FloorPlan')],
  ] as const)('for %s', (_, role, floorPlanLarge, awardsEnabled, routes) => {
    expect(menuCards({ role, floorPlanLarge, awardsEnabled }).map((c) => c.route)).toEqual(routes);
  });
});

describe("the event's start and end", () => {
  // toZonedTime shifts the Date so that its local fields read as the zone's wall clock, which is
  // what a plain formatter then prints.
  const paris = (instant: string) => toZonedTime(new Date(instant), 'Europe/Paris');
  const la = (instant: string) => toZonedTime(new Date(instant), 'America/Los_Angeles');

  // Paris is at UTC+1 in mid-March, so 07:00Z reads 08:00. Los Angeles is at UTC-7 in April, so
  // 01:00Z on the 22nd falls on the 21st at 6:00 PM.
  it.each([
    [
      paris,
      'd MMM HH:mm',
      '2027-03-15T07:00:00Z',
      '2027-03-16T17:30:00Z',
      '15 Mar 08:00 to 16 Mar 18:30',
    ],
    [
      la,
      'MMM d h:mm a',
      '2027-04-20T15:00:00Z',
      '2027-04-22T01:00:00Z',
      'Apr 20 8:00 AM to Apr 21 6:00 PM',
    ],
    [paris, 'd MMM HH:mm', undefined, '2027-03-16T17:30:00Z', ''],
    [paris, 'd MMM HH:mm', 'never', '2027-03-16T17:30:00Z', ''],
  ])('%#', (zone, pattern, start, end, line) => {
    expect(eventPeriod(start, end, zone, pattern)).toBe(line);
  });
});
