/*
 * Draws a circle around a short stem, with a dot made by a 0.01-long stroke and Icon's round caps.
 */
import { Circle, Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function InfoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx="12" cy="12" r="10" />
      <Path d="M12 16v-4" />
      <Path d="M12 8h.01" />
    </Icon>
  );
}
