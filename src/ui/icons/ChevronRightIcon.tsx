/*
 * Draws one open stroke whose point is at the right, (15, 12).
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function ChevronRightIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="m9 18 6-6-6-6" />
    </Icon>
  );
}
