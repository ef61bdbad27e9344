/*
 * Draws heading text in a themed colour, with the face picked from size and weight together. Other
 * Text props pass through, but `style` is merged last so a caller can override any part of the
 * look.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useStyle, type Theme } from '@/theme';

import { lineHeightOf } from './lineRoom';

export type HeadingFontStyle = 'Bold' | 'Regular' | 'Light';
export type HeadingFontSize = 'S' | 'M';

export type HeadingProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  /**
   * Names a relative weight, not a font file: Bold at size S gives Metropolis-Bold, while Bold at
   * size M gives Metropolis-SemiBold.
   */
  fontStyle: HeadingFontStyle;
  fontSize: HeadingFontSize;
  style?: StyleProp<TextStyle>;
};

// The larger size draws each weight one face lighter.
const faces: Record<HeadingFontSize, Record<HeadingFontStyle, string>> = {
  S: { Bold: 'Metropolis-Bold', Regular: 'Metropolis-SemiBold', Light: 'Metropolis-Regular' },
  M: { Bold: 'Metropolis-SemiBold', Regular: 'Metropolis-Regular', Light: 'Metropolis-Light' },
};

const createStyle = ({ colors }: Theme) => ({
  heading: { color: colors.backgroundDark400 },
  S: { fontSize: 18 },
  M: { fontSize: 21 },
});

export function Heading({ children, fontStyle, fontSize, style, ...rest }: HeadingProps) {
  const styles = useStyle(createStyle);
  // A line height is set only when numberOfLines limits the text; otherwise the platform's own
  // spacing applies.
  return (
    <Text
      {...rest}
      style={[
        styles.heading,
        styles[fontSize],
        { fontFamily: faces[fontSize][fontStyle] },
        rest.numberOfLines ? { lineHeight: lineHeightOf(styles[fontSize].fontSize) } : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
