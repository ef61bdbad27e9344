/*
 * Draws two arcs circling the centre, each ending in a corner-shaped arrowhead, at (21, 8) and at
 * (3, 16).
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function SyncIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M3 12a9 9 0 0 1 9-9 9.75 9.75 0 0 1 6.74 2.74L21 8" />
      <Path d="M21 3v5h-5" />
      <Path d="M21 12a9 9 0 0 1-9 9 9.75 9.75 0 0 1-6.74-2.74L3 16" />
      <Path d="M8 16H3v5" />
    </Icon>
  );
}
