/*
 * Draws a drop outline pointing down, with a circle of radius 3 at (12, 10), the centre of the
 * drop's rounded top.
 */
import { Circle, Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function MapPinIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M20 10c0 4.993-5.539 10.193-7.399 11.799a1 1 0 0 1-1.202 0C9.539 20.193 4 14.993 4 10a8 8 0 0 1 16 0" />
      <Circle cx="12" cy="10" r="3" />
    </Icon>
  );
}
