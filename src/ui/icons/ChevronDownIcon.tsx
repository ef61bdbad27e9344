/*
 * Draws one open stroke whose point is at the bottom, (12, 15).
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function ChevronDownIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="m6 9 6 6 6-6" />
    </Icon>
  );
}
