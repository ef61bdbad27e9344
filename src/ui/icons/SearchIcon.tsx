/*
 * Draws a circle of radius 8 and a diagonal handle that stops at its rim.
 */
import { Circle, Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function SearchIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="m21 21-4.34-4.34" />
      <Circle cx="11" cy="11" r="8" />
    </Icon>
  );
}
