/*
 * Draws a tick as one open stroke through (20, 6), (9, 17) and (4, 12).
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function CheckIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M20 6 9 17l-5-5" />
    </Icon>
  );
}
