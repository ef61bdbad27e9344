/*
 * Draws pole and waving banner as a single open path that starts at the pole's foot and ends back
 * on the pole.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function FlagIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 22V4a1 1 0 0 1 .4-.8A6 6 0 0 1 8 2c3 0 5 2 7.333 2q2 0 3.067-.8A1 1 0 0 1 20 4v10a1 1 0 0 1-.4.8A6 6 0 0 1 16 16c-3 0-5-2-8-2a6 6 0 0 0-4 1.528" />
    </Icon>
  );
}
