/*
 * Wraps the native text input in a bordered box with optional icons at either side and an error
 * text beneath. Focus is the only state kept here, and it colours the border; the text belongs to
 * the caller, who passes value and hears of edits through the native props. Those props are spread
 * onto the native input, so their place among the fixed ones decides which a caller can override.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStyle, useTheme, type Theme } from '@/theme';

import { noFocusOutline } from './focusOutline';

export type TextInputProps = Omit<NativeTextInputProps, 'accessibilityLabel' | 'aria-label'> & {
  /** The field's name for assistive technology: its title, else what it asks for. */
  label: string;
  error?: string;
  /**
   * Height of the box alone. The error text stands below it, so the whole component grows when an
   * error appears.
   */
  height?: number;
  /**
   * Gives a radius of 40, more than half the default height of 56, so the ends come out fully
   * round.
   */
  rounded?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  onLeftIconPress?: () => void;
  /**
   * Without a handler the icon's press area is disabled.
   */
  onRightIconPress?: () => void;
  /**
   * Makes an icon a button of that name, for an icon that does something of its own. An icon
   * press without a name only repeats the field's own press, so assistive technology and the
   * keyboard skip it.
   */
  leftIconLabel?: string;
  rightIconLabel?: string;
  shadowStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  leftIconStyleWrapper?: StyleProp<ViewStyle>;
  rightIconStyleWrapper?: StyleProp<ViewStyle>;
};

/**
 * The content types whose text is masked. Others, such as 'username', and an absent type leave the
 * text readable.
 */
const HIDDEN_CONTENT = new Set(['password', 'newPassword']);

/**
 * The icon wrappers take the full height of the box, so a press just above or below the icon still
 * counts.
 */
const createStyle = (
  { colors }: Theme,
  { height, rounded }: { height: number; rounded: boolean },
) => ({
  box: {
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height,
    borderWidth: 1,
    borderColor: colors.blueGrey50,
    borderRadius: rounded ? 40 : 4,
    backgroundColor: colors.white,
  },
  boxFocused: { borderColor: colors.accent400 },
  boxError: { borderColor: colors.refused300 },
  leftWrapper: {
    height: '100%' as const,
    justifyContent: 'center' as const,
    paddingLeft: 18,
    paddingRight: 16,
  },
  rightWrapper: { height: '100%' as const, justifyContent: 'center' as const, marginLeft: 16 },
  rightIcon: { paddingLeft: 10, paddingRight: 18 },
  input: {
    flex: 1,
    // A browser's field is as wide as its default size unless it may shrink; a phone's shrinks anyway.
    minWidth: 0,
    alignSelf: 'stretch' as const,
    color: colors.backgroundDark400,
    fontSize: 16,
    textAlign: 'left' as const,
    textAlignVertical: 'center' as const,
  },
  empty: { fontFamily: 'Metropolis-RegularItalic' },
  filled: { fontFamily: 'Metropolis-Regular' },
  error: { color: colors.refused400, fontSize: 12, marginTop: 2 },
});

/**
 * Three cases: a label makes a named button, a press without a label is hidden from assistive
 * technology and taken out of the tab order, and neither adds nothing. An empty label counts as
 * none.
 */
function iconButton(label: string | undefined, onPress: (() => void) | undefined) {
  if (label) return { accessibilityRole: 'button' as const, accessibilityLabel: label };
  return onPress ? { accessible: false, tabIndex: -1 as const, 'aria-hidden': true } : {};
}

export function TextInput({
  label,
  value,
  error,
  height = 56,
  rounded = false,
  textContentType,
  iconLeft,
  iconRight,
  onLeftIconPress,
  onRightIconPress,
  leftIconLabel,
  rightIconLabel,
  shadowStyle,
  inputStyle,
  leftIconStyle,
  rightIconStyle,
  leftIconStyleWrapper,
  rightIconStyleWrapper,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  const { colors } = useTheme();
  // Stays the same object between renders while both values hold, so useStyle sees a change only
  // when there is one.
  const params = useMemo(() => ({ height, rounded }), [height, rounded]);
  const styles = useStyle(createStyle, params);
  // textContentType alone hides nothing on Android, so the hiding is derived from it.
  const hidden = textContentType != null && HIDDEN_CONTENT.has(textContentType);
  const [focused, setFocused] = useState(false);
  // onFocus and onBlur are taken out of rest on purpose: left there, the later spread would
  // replace these handlers and the border would no longer follow the focus.
  const handleFocus = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  // Order matters twice below. The error border follows the focus border, so a focused field with
  // an error shows the error colour. On the native input, rest comes after secureTextEntry and
  // testID, so a caller can replace them, for instance to reveal a password, but before the
  // placeholder and underline colours, which stay fixed. The font follows value: while it is empty
  // the input is italic, which is how the placeholder appears. The right press area is drawn even
  // without an icon and keeps its margin of 16; the left one exists only with an icon.
  return (
    <View>
      <View
        testID="text-input-box"
        style={[styles.box, focused && styles.boxFocused, !!error && styles.boxError, shadowStyle]}
      >
        {iconLeft != null && (
          <Pressable
            testID="text-input-left-icon"
            {...iconButton(leftIconLabel, onLeftIconPress)}
            disabled={!onLeftIconPress}
            onPress={onLeftIconPress}
            style={[styles.leftWrapper, leftIconStyleWrapper]}
          >
            <View style={leftIconStyle}>{iconLeft}</View>
          </Pressable>
        )}
        <NativeTextInput
          testID="text-input"
          accessibilityLabel={label}
          secureTextEntry={hidden}
          style={[styles.input, noFocusOutline, value ? styles.filled : styles.empty, inputStyle]}
          textContentType={textContentType}
          value={value}
          onFocus={handleFocus}
          onBlur={handleBlur}
          {...rest}
          placeholderTextColor={colors.blueGrey}
          underlineColorAndroid="transparent"
        />
        <Pressable
          testID="text-input-right-icon"
          {...iconButton(rightIconLabel, onRightIconPress)}
          disabled={!onRightIconPress}
          onPress={onRightIconPress}
          style={[styles.rightWrapper, rightIconStyleWrapper]}
        >
          {iconRight != null && <View style={[styles.rightIcon, rightIconStyle]}>{iconRight}</View>}
        </Pressable>
      </View>
      {!!error && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}
