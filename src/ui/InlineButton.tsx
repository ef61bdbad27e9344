/*
 * Draws pressable italic text in the accent colour, announced as a button. It is a Text rather
 * than a Pressable, so it can sit inside other text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useStyle, type Theme } from '@/theme';

export type InlineButtonProps = {
  children?: ReactNode;
  size?: 'small' | 'medium' | 'large';
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Kept outside the theme styles because the sizes do not depend on the theme.
 */
const sizes = StyleSheet.create({
  small: { fontSize: 12 },
  medium: { fontSize: 14 },
  large: { fontSize: 16 },
});

const createStyle = ({ colors }: Theme) => ({
  link: {
    fontFamily: 'Metropolis-RegularItalic',
    color: colors.accent400,
    textAlign: 'center' as const,
    paddingVertical: 4,
  },
});

export function InlineButton({
  children,
  size = 'medium',
  onPress,
  style,
  testID,
}: InlineButtonProps) {
  const styles = useStyle(createStyle);
  // The caller's style comes last and so can override colour, face and size.
  return (
    <Text
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.link, sizes[size], style]}
    >
      {children}
    </Text>
  );
}
