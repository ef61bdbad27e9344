/*
 * Draws a page outline left open at its top right corner, four short ticks crossing its left edge
 * at x = 4, and a closed pencil shape.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function AddNoteIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M13.4 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7.4" />
      <Path d="M2 6h4" />
      <Path d="M2 10h4" />
      <Path d="M2 14h4" />
      <Path d="M2 18h4" />
      <Path d="M21.378 5.626a1 1 0 1 0-3.004-3.004l-5.01 5.012a2 2 0 0 0-.506.854l-.837 2.87a.5.5 0 0 0 .62.62l2.87-.837a2 2 0 0 0 .854-.506z" />
    </Icon>
  );
}
