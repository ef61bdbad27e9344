/*
 * Draws an almond-shaped outline around a circle of radius 3, both centred on (12, 12) in the view
 * box.
 */
import { Circle, Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function EyeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0" />
      <Circle cx="12" cy="12" r="3" />
    </Icon>
  );
}
