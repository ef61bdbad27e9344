/*
 * Draws a bus from the side. The body path is open at the bottom: its ends at x = 18 and x = 5
 * touch the wheels, and a separate line joins the wheels between them.
 */
import { Circle, Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function ShuttleIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M8 6v6" />
      <Path d="M15 6v6" />
      <Path d="M2 12h19.6" />
      <Path d="M18 18h3s.5-1.7.8-2.8c.1-.4.2-.8.2-1.2s-.1-.8-.2-1.2l-1.4-5C20.1 6.8 19.1 6 18 6H4a2 2 0 0 0-2 2v10h3" />
      <Circle cx="7" cy="18" r="2" />
      <Path d="M9 18h5" />
      <Circle cx="16" cy="18" r="2" />
    </Icon>
  );
}
