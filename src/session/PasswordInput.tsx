import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { EyeIcon, PasswordIcon, TextInput, useToggle, type TextInputProps } from '@/ui/base';

type PasswordInputProps = Omit<
  TextInputProps,
  'iconLeft' | 'iconRight' | 'onRightIconPress' | 'rightIconLabel' | 'textContentType'
>;

/** A password field whose eye shows or hides what was typed. */
export function PasswordInput(props: PasswordInputProps) {
  const { t } = useTranslation('screen', { keyPrefix: 'login.input.password' });
  const { colors } = useTheme();
  const [shown, toggle] = useToggle(false);
  return (
    <TextInput
      iconLeft={<PasswordIcon size={20} />}
      // Coloured while the text is shown, grey while hidden.
      iconRight={<EyeIcon size={20} color={shown ? colors.accent400 : colors.blueGrey} />}
      onRightIconPress={toggle}
      rightIconLabel={shown ? t('hide') : t('show')}
      textContentType={shown ? 'none' : 'password'}
      autoCapitalize="none"
      {...props}
    />
  );
}
