/*
 * Draws two diagonals that cross at the centre of the view box, (12, 12).
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M18 6 6 18" />
      <Path d="m6 6 12 12" />
    </Icon>
  );
}
