/*
 * Draws the outline icons that the home menu and header add to the kit's own set. Each component
 * passes its props on to Icon and supplies just the shapes, which set no colour or stroke width
 * themselves. The coordinates stay between 2 and 22, so a new drawing should keep to that range to
 * match the others in visual size.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon, type IconProps } from '@/ui';

// The menu's own drawings, in the outline style of the kit's icon set.

export function ConferenceIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M2 3h20" />
      <Path d="M21 3v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V3" />
      <Path d="m7 21 5-5 5 5" />
    </Icon>
  );
}

export function ProgrammeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Rect x="3" y="4" width="18" height="18" rx="2" />
      <Path d="M16 2v4" />
      <Path d="M8 2v4" />
      <Path d="M3 10h18" />
    </Icon>
  );
}

export function VenueIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M3 22h18" />
      <Path d="M6 18v-7" />
      <Path d="M10 18v-7" />
      <Path d="M14 18v-7" />
      <Path d="M18 18v-7" />
      <Path d="M12 2 20 7H4z" />
    </Icon>
  );
}

/**
 * The ribbon starts at 15.5, 12.9 and ends at 8.5, 12.9, two mirrored points on the circle of
 * radius 6 around 12, 8. Moving or resizing the circle means moving both ends.
 */
export function AwardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx="12" cy="8" r="6" />
      <Path d="M15.5 12.9 17 22l-5-3-5 3 1.5-9.1" />
    </Icon>
  );
}

export function ExhibitorsIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M3 9 4 4h16l1 5" />
      <Path d="M4 9v11h16V9" />
      <Path d="M9 20v-6h6v6" />
    </Icon>
  );
}

export function SpeakersIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M12 2a3 3 0 0 0-3 3v7a3 3 0 0 0 6 0V5a3 3 0 0 0-3-3Z" />
      <Path d="M19 10v2a7 7 0 0 1-14 0v-2" />
      <Path d="M12 19v3" />
    </Icon>
  );
}

export function AttendeesIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2" />
      <Circle cx="9" cy="7" r="4" />
      <Path d="M22 21v-2a4 4 0 0 0-3-3.87" />
      <Path d="M16 3.13a4 4 0 0 1 0 7.75" />
    </Icon>
  );
}

/**
 * The hands run from 12, 6 to the centre and on to 16, 14, which reads as about four o'clock.
 */
export function ClockIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx="12" cy="12" r="10" />
      <Path d="M12 6v6l4 2" />
    </Icon>
  );
}

/** The app's mark in the home header. */
export function LogoMark(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 5h16" />
      <Path d="M12 5v15" />
      <Path d="m7 20 5-6 5 6" />
    </Icon>
  );
}
