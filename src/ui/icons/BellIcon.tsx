/*
 * Draws a bell outline from two paths on the 24-unit grid, leaving size and stroke to Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function BellIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M10.268 21a2 2 0 0 0 3.464 0" />
      <Path d="M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326" />
    </Icon>
  );
}
