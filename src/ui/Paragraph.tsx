/*
 * Draws body text in a chosen Metropolis face and size. Passing onPress also switches the colour
 * to the link accent, and the caller's `style` is applied last, over both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useStyle, type Theme } from '@/theme';

import { lineHeightOf } from './lineRoom';

/**
 * Each name is appended to "Metropolis-" to form the font family, so a new entry needs a loaded
 * font of exactly that name.
 */
export type ParagraphFontStyle = 'Regular' | 'RegularItalic' | 'Light' | 'SemiBold' | 'Bold';
export type ParagraphFontSize = 'L' | 'M' | 'S' | 'XS';

/**
 * onPress is declared again without the event argument, so handlers here take nothing.
 */
export type ParagraphProps = Omit<TextProps, 'style' | 'onPress'> & {
  children?: ReactNode;
  fontStyle: ParagraphFontStyle;
  fontSize: ParagraphFontSize;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

const sizes = StyleSheet.create({
  L: { fontSize: 18 },
  M: { fontSize: 16 },
  S: { fontSize: 14 },
  XS: { fontSize: 12 },
});

const createStyle = ({ colors }: Theme) => ({
  text: { color: colors.backgroundDark300 },
  link: { color: colors.accent400 },
});

export function Paragraph({
  children,
  fontStyle,
  fontSize,
  style,
  onPress,
  ...rest
}: ParagraphProps) {
  const styles = useStyle(createStyle);
  // The line height is worked out from the base size, so a fontSize given in `style` does not
  // change it.
  return (
    <Text
      {...rest}
      onPress={onPress}
      style={[
        { fontFamily: `Metropolis-${fontStyle}` },
        sizes[fontSize],
        rest.numberOfLines ? { lineHeight: lineHeightOf(sizes[fontSize].fontSize) } : null,
        onPress ? styles.link : styles.text,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
