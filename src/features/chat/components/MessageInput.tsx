import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { useStyle, useTheme, type Theme } from '@/theme';
import { SendIcon, TextInput, type TextInputProps } from '@/ui';

import { measureContentHeight } from '../contentHeight';
import { MIN_INPUT_HEIGHT, nextInputHeight } from '../inputHeight';

// The field grows by iOS's rule there, by Android's everywhere else.
const HEIGHT_RULE = Platform.OS === 'ios' ? 'ios' : 'android';

export type MessageInputProps = Omit<TextInputProps, 'onChange' | 'label'> & {
  onChange: (text: string) => void;
  onSubmit: () => void;
  disabled?: boolean;
};

const createStyle = ({ colors }: Theme) => ({
  input: { paddingVertical: 8, paddingLeft: 16, color: colors.backgroundDark400 },
});

/** A growing message field whose send icon alone submits. */
export function MessageInput({ onChange, onSubmit, disabled = false, ...rest }: MessageInputProps) {
  const styles = useStyle(createStyle);
  const { colors } = useTheme();
  const { t } = useTranslation('chat');
  const { t: tMenu } = useTranslation('menu');
  const [height, setHeight] = useState(MIN_INPUT_HEIGHT);
  // An emptied field is back at its least height: the web reports no content smaller than the box.
  if (!rest.value && height !== MIN_INPUT_HEIGHT) setHeight(MIN_INPUT_HEIGHT);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setHeight(nextInputHeight(event.nativeEvent.contentSize.height, HEIGHT_RULE)),
    [],
  );
  // Where the platform's report of the content size cannot follow a shrinking text.
  const onFieldChange = useCallback((event: { target?: unknown }) => {
    const measured = measureContentHeight(event.target);
    if (measured !== undefined) setHeight(nextInputHeight(measured, HEIGHT_RULE));
  }, []);
  return (
    <View testID="message-box">
      <TextInput
        testID="message-input"
        label={t('newDiscussion.newMessage')}
        multiline
        height={height}
        shadowStyle={{ borderRadius: height > MIN_INPUT_HEIGHT ? 8 : 40 }}
        inputStyle={styles.input}
        onChangeText={onChange}
        onContentSizeChange={onContentSizeChange}
        onChange={onFieldChange}
        iconRight={<SendIcon size={23} color={colors.accent400} />}
        onRightIconPress={disabled ? undefined : onSubmit}
        rightIconLabel={tMenu('controls.send')}
        {...rest}
      />
    </View>
  );
}
