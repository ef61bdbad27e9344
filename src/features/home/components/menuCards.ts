/*
 * Builds the home menu as a list whose conditional entries are either a card or false, then drops
 * the false ones. The order written here is the order of the result. Nothing is fetched or
 * remembered, so the caller computes the menu again whenever the role or the settings change.
 */
import type { AttendeeRole } from '@/api/enums';
import type { TabParamList } from '@/navigation/routes';

export type MenuRoute = keyof TabParamList;

export type MenuCard = {
  route: MenuRoute;
  /** The label's key in the `menu` texts. */
  label:
    | 'homeAsMenu.business.qr_code'
    | 'homeAsMenu.business.conference'
    | 'homeAsMenu.business.schedule'
    | 'homeAsMenu.logistics.shuttles'
    | 'homeAsMenu.logistics.hotels'
    | 'homeAsMenu.logistics.floorPlan'
    | 'homeAsMenu.logistics.venue'
    | 'homeAsMenu.event.awards'
    | 'homeAsMenu.event.exhibitors'
    | 'homeAsMenu.event.speakers'
    | 'homeAsMenu.event.attendees'
    | 'homeAsMenu.owners';
};

/** The home menu in its order, by the attendee's role and the event's settings. */
export function menuCards({
  role,
  floorPlanLarge,
  awardsEnabled,
}: {
  /**
   * While the role is unknown it differs from ROLE_STAFF, so the QR card is present, but the
   * awards card is not.
   */
  role: AttendeeRole | null | undefined;
  floorPlanLarge: string | null | undefined;
  awardsEnabled: boolean | null | undefined;
}): MenuCard[] {
  // Staff with a floor plan and awards enabled get 10 of the 12 cards, losing AttendeeScan and
  // AwardsStack. A null or missing floor plan or awards setting counts as off.
  const cards: (MenuCard | false)[] = [
    role !== 'ROLE_STAFF' && { route: 'AttendeeScan', label: 'homeAsMenu.business.qr_code' },
    { route: 'Conference', label: 'homeAsMenu.business.conference' },
    { route: 'Schedule', label: 'homeAsMenu.business.schedule' },
    { route: 'Shuttles', label: 'homeAsMenu.logistics.shuttles' },
    { route: 'Hotels', label: 'homeAsMenu.logistics.hotels' },
    !!floorPlanLarge && { route: 'FloorPlan', label: 'homeAsMenu.logistics.floorPlan' },
    { route: 'Venue', label: 'homeAsMenu.logistics.venue' },
    role === 'ROLE_BUYER' &&
      awardsEnabled === true && { route: 'AwardsStack', label: 'homeAsMenu.event.awards' },
    { route: 'Exhibitors', label: 'homeAsMenu.event.exhibitors' },
    { route: 'Speakers', label: 'homeAsMenu.event.speakers' },
    { route: 'Attendees', label: 'homeAsMenu.event.attendees' },
    { route: 'Accountmanagers', label: 'homeAsMenu.owners' },
  ];
  // The type predicate makes the result MenuCard[]. The compiler takes its word, so the condition
  // must go on excluding false.
  return cards.filter((card): card is MenuCard => card !== false);
}
