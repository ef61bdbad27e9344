/*
 * Draws four rounded corner brackets, with gaps between them along the sides, and a horizontal
 * line across the middle from x = 7 to 17.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function ScanIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M3 7V5a2 2 0 0 1 2-2h2" />
      <Path d="M17 3h2a2 2 0 0 1 2 2v2" />
      <Path d="M21 17v2a2 2 0 0 1-2 2h-2" />
      <Path d="M7 21H5a2 2 0 0 1-2-2v-2" />
      <Path d="M7 12h10" />
    </Icon>
  );
}
