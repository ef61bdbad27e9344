import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TabSize } from './ButtonTab';

type RowChildProps = { size?: TabSize; active?: boolean; onPress?: () => void };

export type TabRowOptions = {
  size: TabSize;
  onSelect?: (position: number) => void;
  disableAutoActive?: boolean;
  slotStyle: StyleProp<ViewStyle>;
};

/**
 * The slots of a tab row. Children.map numbers every child, absent ones included,
 * across nested lists, so a tab that a condition leaves out does not shift the
 * positions of those after it (toArray or filtering would).
 */
export function useTabRow(
  children: ReactNode,
  { size, onSelect, disableAutoActive = false, slotStyle }: TabRowOptions,
): ReactNode[] {
  const [activePosition, setActivePosition] = useState(0);

  return (
    Children.map(children, (child, position) => {
      if (!isValidElement<RowChildProps>(child)) return null;
      const own = child.props;
      const onPress = () => {
        own.onPress?.();
        setActivePosition(position);
        onSelect?.(position);
      };
      return (
        <View style={slotStyle}>
          {cloneElement(child as ReactElement<RowChildProps>, {
            size,
            active: disableAutoActive ? own.active : position === activePosition,
            onPress,
          })}
        </View>
      );
    }) ?? []
  );
}
