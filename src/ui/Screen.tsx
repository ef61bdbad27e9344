import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type Palette } from '@/theme';

import { BarCleared, useBarRoom } from './barRoom';
import { keyboardAvoidingBehavior } from './keyboardAvoidingBehavior';

export type ScreenProps = {
  /** The screen's root test id. */
  testID: string;
  children?: ReactNode;
  /** The theme colour of the whole screen, the room kept for the bar included. */
  background?: keyof Palette;
  /** The style of the area that holds the content (its padding, gap...). */
  style?: StyleProp<ViewStyle>;
  /** The content scrolls as one page; `style` is then its content's style. */
  scroll?: boolean;
  /** What else the page's scroll view takes (refresh control, taps with the keyboard up...). */
  scrollProps?: Omit<ScrollViewProps, 'children' | 'style' | 'contentContainerStyle' | 'testID'>;
  /** The content moves up with the on-screen keyboard. */
  avoidKeyboard?: boolean;
};

const fill = { flex: 1 } as const;
// What does not fit stays in the frame rather than showing under the bar.
const fixed = { flex: 1, overflow: 'hidden' } as const;

/**
 * The frame of a signed-in screen. It ends where the bottom bar begins, so no
 * row, field or button of the screen lies under the bar, and it lifts what it
 * holds above the keyboard when asked.
 */
export function Screen({
  testID,
  children,
  background = 'white',
  style,
  scroll = false,
  scrollProps,
  avoidKeyboard = false,
}: ScreenProps) {
  const { colors } = useTheme();
  const room = useBarRoom();
  const root = useRef<View>(null);
  // How far the frame's top sits from the window's, which the keyboard is measured against.
  const [top, setTop] = useState(0);
  const onLayout = useCallback(() => {
    root.current?.measureInWindow((_x, y) => setTop(y));
  }, []);

  const body = scroll ? (
    <ScrollView style={fill} contentContainerStyle={style} {...scrollProps}>
      <BarCleared>{children}</BarCleared>
    </ScrollView>
  ) : (
    <View style={[fixed, style]}>
      <BarCleared>{children}</BarCleared>
    </View>
  );

  return (
    <View
      ref={root}
      testID={testID}
      style={[fill, { backgroundColor: colors[background], paddingBottom: room }]}
      onLayout={avoidKeyboard ? onLayout : undefined}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={fill}
          behavior={keyboardAvoidingBehavior}
          keyboardVerticalOffset={top}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </View>
  );
}
