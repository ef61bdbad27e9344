/*
 * Draws one open stroke whose point is at the left, (9, 12).
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function ChevronLeftIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="m15 18-6-6 6-6" />
    </Icon>
  );
}
