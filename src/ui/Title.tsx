/*
 * Draws a heading in Philosopher-Bold at size 24, or 36 for `XL`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type TitleProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  fontSize?: 'L' | 'XL';
  style?: StyleProp<TextStyle>;
};

// No colour of its own: each screen gives one.
const styles = StyleSheet.create({
  title: { fontFamily: 'Philosopher-Bold' },
  L: { fontSize: 24 },
  XL: { fontSize: 36 },
});

/**
 * The caller's `style` is last in the array, so it can replace the font and size as well as give
 * the colour.
 */
export function Title({ children, fontSize = 'L', style, ...rest }: TitleProps) {
  return (
    <Text {...rest} style={[styles.title, styles[fontSize], style]}>
      {children}
    </Text>
  );
}
