/*
 * Draws an arrowhead with its tip at (5, 12) and a shaft meeting it there.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function ArrowLeftIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="m12 19-7-7 7-7" />
      <Path d="M19 12H5" />
    </Icon>
  );
}
