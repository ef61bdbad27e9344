/*
 * Draws a closed padlock: both legs of the shackle end on the body's top edge at y = 11.
 */
import { Path, Rect } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function PasswordIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Rect width="18" height="11" x="3" y="11" rx="2" ry="2" />
      <Path d="M7 11V7a5 5 0 0 1 10 0v4" />
    </Icon>
  );
}
