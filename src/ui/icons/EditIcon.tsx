/*
 * Draws a slanted pencil as a closed outline, with a short line from (15, 5) to (19, 9) marking
 * off its upper end.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function EditIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z" />
      <Path d="m15 5 4 4" />
    </Icon>
  );
}
