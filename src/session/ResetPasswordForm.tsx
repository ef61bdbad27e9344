/*
 * Shows the reset form and sends the new password with the token from the route, so it must be
 * rendered inside the ResetPassword route. Typed text goes through useForm, which checks it with
 * the schema and hands it to submit; submit runs the mutation. Success leads to "Login", and one
 * error code leads to "Invalid link". The screen's texts are added when the module loads, before
 * the first render asks for them.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useEasyMutation } from '@/api/useEasyMutation';
import { addLinkScreenTexts } from '@/i18n/addLinkScreenTexts';
import { Button } from '@/ui/base';

import { RESET_MY_PASSWORD } from './documents';
import { PasswordInput } from './PasswordInput';
import type { PublicStackParamList } from './routes';
import { resetPasswordSchema } from './resetPasswordSchema';
import { FormHeading } from './FormHeading';
import { SupportFooter } from './SupportFooter';
import { useForm } from './useForm';

// Its texts come with it, not with the first load.
addLinkScreenTexts();

/**
 * Kept outside the component, so each render passes the same object to useForm. Its keys must
 * match the schema's, as errors are looked up by them.
 */
const initial = { newPassword: '', verifyPassword: '' };
const INVALID_LINK = 305;

/** Takes a new password twice and sends it with the link's token. */
export function ResetPasswordForm() {
  const { t } = useTranslation('screen', { keyPrefix: 'resetPassword' });
  const navigation = useNavigation<NavigationProp<PublicStackParamList>>();
  const { params } = useRoute<RouteProp<PublicStackParamList, 'ResetPassword'>>();

  const resetMyPassword = useEasyMutation(RESET_MY_PASSWORD, {
    awaitRefetchQueries: true,
    redirect: 'Login',
    // Only this one code moves the user on. After any other the form stays as it is, with the
    // typed values still in it.
    onErrorCode: (code) => {
      if (code === INVALID_LINK) navigation.navigate('InvalidLink');
      return undefined;
    },
  });

  // The messages are built into the schema, so it is made again when t changes, and otherwise
  // stays the same object between renders.
  const schema = useMemo(
    () =>
      resetPasswordSchema({
        minLength: t('form.minLengthNewPassword'),
        requireVerify: t('form.requireVerifyPassword'),
        notMatching: t('form.passwordsNotMatching'),
      }),
    [t],
  );

  // The confirmation is left out here: it serves the schema's comparison only and is not sent to
  // the server.
  const submit = useCallback(
    ({ newPassword }: typeof initial) =>
      resetMyPassword({ variables: { password: newPassword, token: params?.token ?? '' } }),
    [resetMyPassword, params?.token],
  );

  // submit receives the form's values, so the password goes out as typed, outer blanks included.
  const [values, errors, handleChange, handleSubmit] = useForm(initial, schema, submit);

  return (
    <View style={styles.form}>
      <FormHeading title={t('text.title')} subtitle={t('text.subtitle')} />
      <PasswordInput
        testID="reset-new-password"
        label={t('input.newPassword.placeholder')}
        placeholder={t('input.newPassword.placeholder')}
        value={values.newPassword}
        error={errors.newPassword}
        onChangeText={(text) => handleChange('newPassword', text)}
      />
      <PasswordInput
        testID="reset-verify-password"
        label={t('input.verifyPassword.placeholder')}
        placeholder={t('input.verifyPassword.placeholder')}
        value={values.verifyPassword}
        error={errors.verifyPassword}
        onChangeText={(text) => handleChange('verifyPassword', text)}
      />
      <Button testID="reset-submit" size="large" onPress={handleSubmit}>
        {t('action.resetPassword')}
      </Button>
      <SupportFooter keyPrefix="resetPassword" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
