/*
 * Maps a menu route to its drawing, taking some from the kit and the others from the menu's own
 * icons, at one size and in the caller's colour.
 */
import type { ReactNode } from 'react';

import { AccountIcon, HotelIcon, MapPinIcon, QrCodeIcon, ShuttleIcon } from '@/ui';

import type { MenuRoute } from './menuCards';
import {
  AttendeesIcon,
  AwardIcon,
  ConferenceIcon,
  ExhibitorsIcon,
  ProgrammeIcon,
  SpeakersIcon,
  VenueIcon,
} from './MenuIcons';

/** The drawing of each menu card, in the accent colour. */
export function menuIcon(route: MenuRoute, color: string): ReactNode {
  const props = { size: 20, color };
  switch (route) {
    case 'AttendeeScan':
      return <QrCodeIcon {...props} />;
    case 'Conference':
      return <ConferenceIcon {...props} />;
    case 'Schedule':
      return <ProgrammeIcon {...props} />;
    case 'Shuttles':
      return <ShuttleIcon {...props} />;
    case 'Hotels':
      return <HotelIcon {...props} />;
    case 'FloorPlan':
      return <MapPinIcon {...props} />;
    case 'Venue':
      return <VenueIcon {...props} />;
    case 'AwardsStack':
      return <AwardIcon {...props} />;
    case 'Exhibitors':
      return <ExhibitorsIcon {...props} />;
    case 'Speakers':
      return <SpeakersIcon {...props} />;
    case 'Attendees':
      return <AttendeesIcon {...props} />;
    // Accountmanagers is drawn here, and so is any tab route without a case above. A card added to
    // the menu therefore gets the account icon, with no compile error, until it has its own case.
    default:
      return <AccountIcon {...props} />;
  }
}
