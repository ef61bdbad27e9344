/*
 * Draws a speech bubble as one outline path, passing its props on to Icon.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

export function ChatIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099.092 10 10 0 1 0-4.777-4.719" />
    </Icon>
  );
}
