/*
 * Draws a flag with a slash from (2, 2) to (22, 22); the pole is its own path and the banner is
 * split in two.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function FlagOffIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M16 16c-3 0-5-2-8-2a6 6 0 0 0-4 1.528" />
      <Path d="m2 2 20 20" />
      <Path d="M4 22V4" />
      <Path d="M7.656 2H8c3 0 5 2 7.333 2q2 0 3.067-.8A1 1 0 0 1 20 4v10.347" />
    </Icon>
  );
}
