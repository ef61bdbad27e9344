/*
 * Draws a calendar frame left open at its lower right, where two arcs with corner-shaped
 * arrowheads circle each other; the frame's gap keeps its lines clear of them.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function CalendarSyncIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M11 10v4h4" />
      <Path d="m11 14 1.535-1.605a5 5 0 0 1 8 1.5" />
      <Path d="M16 2v3" />
      <Path d="m21 18-1.535 1.605a5 5 0 0 1-8-1.5" />
      <Path d="M21 22v-4h-4" />
      <Path d="M21 8.517V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h3.517" />
      <Path d="M3 9h4" />
      <Path d="M8 2v3" />
    </Icon>
  );
}
