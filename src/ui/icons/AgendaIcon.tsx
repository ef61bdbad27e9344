/*
 * Draws a calendar page with two binding strokes and a header line; the six 0.01-long paths show
 * as dots only because Icon sets round line caps.
 */
import { Path, Rect } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function AgendaIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M8 2v3" />
      <Path d="M16 2v3" />
      <Rect x="3" y="3" width="18" height="18" rx="2" />
      <Path d="M3 9h18" />
      <Path d="M8 13h.01" />
      <Path d="M12 13h.01" />
      <Path d="M16 13h.01" />
      <Path d="M8 17h.01" />
      <Path d="M12 17h.01" />
      <Path d="M16 17h.01" />
    </Icon>
  );
}
