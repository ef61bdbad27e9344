/*
 * Draws a circle of radius 4 above an open shoulder line, framed by Icon.
 */
import { Circle, Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function AccountIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2" />
      <Circle cx="12" cy="7" r="4" />
    </Icon>
  );
}
