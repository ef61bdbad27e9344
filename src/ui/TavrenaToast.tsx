/*
 * Draws a toast as a rounded bar with a line of text between two optional icons, coloured by its
 * kind. The same content goes into a button when onPress is given and into a plain view otherwise,
 * so only a toast that does something is announced as a button. Both forms carry the same testID
 * and style.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useStyle, type Theme } from '@/theme';

export type ToastKind = 'info' | 'error' | 'success';

/** What a raiser puts in a toast's `props`. */
export type ToastExtras = {
  onPress?: () => void;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
};

export type TavrenaToastProps = ToastExtras & {
  color?: ToastKind;
  text1?: string;
};

/**
 * The text may shrink, so a long message wraps between the icons instead of pushing the right one
 * out of the bar.
 */
const createStyle = ({ colors }: Theme) => ({
  bar: {
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 41,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 48,
  },
  info: { backgroundColor: colors.backgroundDark400 },
  error: { backgroundColor: colors.refused300 },
  success: { backgroundColor: colors.confirmed400 },
  text: {
    flexShrink: 1,
    marginHorizontal: 15,
    color: colors.white,
    fontFamily: 'Metropolis-SemiBold',
    fontSize: 12,
    lineHeight: 14,
  },
});

export function TavrenaToast({
  color = 'info',
  text1,
  onPress,
  iconLeft,
  iconRight,
}: TavrenaToastProps) {
  const styles = useStyle(createStyle);
  const content = (
    <>
      {iconLeft}
      <Text style={styles.text}>{text1}</Text>
      {iconRight}
    </>
  );
  // The parameter default covers only an absent color; the fallback here gives a kind without a
  // style of its own the info background.
  const barStyle = [styles.bar, styles[color] ?? styles.info];
  // Pressable only when the raiser asks for it.
  return onPress ? (
    <Pressable testID="toast" accessibilityRole="button" style={barStyle} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View testID="toast" style={barStyle}>
      {content}
    </View>
  );
}
