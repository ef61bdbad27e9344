/*
 * Draws a bracket open to the right and an arrow that leaves through the opening, its tip at (21,
 * 12).
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function LogOutIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="m16 17 5-5-5-5" />
      <Path d="M21 12H9" />
      <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" />
    </Icon>
  );
}
