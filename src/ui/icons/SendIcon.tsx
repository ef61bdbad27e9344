/*
 * Draws a paper plane as a closed outline, with a fold line running from its nose at the upper
 * right to the inner corner.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function SendIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M10.03 15.76a3 3 0 0 0-1.8-1.8l-5.71-2.08a1 1 0 0 1 .1-1.8l17-7a1 1 0 0 1 1.3 1.3l-7 17a1 1 0 0 1-1.86-.04z" />
      <Path d="M20.7 3.3 9.34 14.66" />
    </Icon>
  );
}
