/*
 * Draws a full rounded square in front and only the left and top edges of a second one, since
 * Icon's shapes are unfilled and would not hide the rest.
 */
import { Path, Rect } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function CopyIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Rect width="14" height="14" x="8" y="8" rx="2" ry="2" />
      <Path d="M4 16c-1.1 0-2-.9-2-2V4c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2" />
    </Icon>
  );
}
