/*
 * Draws the sign-in form and runs its two actions, signing in and asking for a password reset.
 * `useForm` holds the field values and errors and is given the schema and `submit`; `submit` calls
 * `authenticate` and turns a failure into a message line and a crash report. The reset reads the
 * email straight from the form values and answers with toasts, leaving the message line alone. A
 * ref and a state together track the sign-in under way.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { z } from 'zod';

import { useClient } from '@/api/useClient';
import { critical } from '@/api/report';
import { useStyle, type Theme } from '@/theme';
import { AccountIcon, Button, InlineButton, Paragraph, TextInput } from '@/ui/base';

import { REQUEST_A_PASSWORD_RESET } from './signInDocuments';
import { emailFieldProps } from './emailFieldProps';
import { PasswordInput } from './PasswordInput';
import { SignInInProgressError } from './signInErrors';
import { signInMessageKey } from './signInMessage';
import { useAuthenticate } from './useAuthenticate';
import { FormHeading } from './FormHeading';
import { SupportFooter } from './SupportFooter';
import { useForm } from './useForm';

const initial = { email: '', password: '' };

/** The sign-in form. */
export function LoginForm() {
  // Keys are read under `login`, so the `error.304` that `signInMessageKey` returns is looked up
  // as `login.error.304`.
  const { t } = useTranslation('screen', { keyPrefix: 'login' });
  const styles = useStyle(styleFn);
  const client = useClient();
  const authenticate = useAuthenticate();
  const [message, setMessage] = useState<string>();
  // Drives what is drawn, so it takes effect at the next render. The ref below changes at once,
  // and a press that lands before that render can already see it.
  const [signingIn, setSigningIn] = useState(false);
  // Only the press that made the form busy makes it usable again.
  const busy = useRef(false);

  // The texts are fixed when the schema is built, so it is rebuilt whenever `t` changes. The
  // password need only be non-empty: one character passes.
  const schema = useMemo(
    () =>
      z.object({
        email: z.string().email(t('form.emailFormat')),
        password: z.string().min(1, t('form.requirePassword')),
      }),
    [t],
  );

  const submit = useCallback(
    async ({ email, password }: typeof initial) => {
      // With two quick presses, the first finds `busy` false and becomes the owner; the second
      // finds it true, is refused by `authenticate` and leaves the busy state as it was.
      const owner = !busy.current;
      if (owner) {
        busy.current = true;
        setSigningIn(true);
      }
      setMessage(undefined);
      try {
        await authenticate(email, password);
      } catch (failure) {
        // The first sign-in is still running, so its refused double shows no message and files no
        // report. The `finally` block still runs after this return.
        if (failure instanceof SignInInProgressError) return;
        const key = signInMessageKey(failure);
        // A failure without a key leaves the line empty, but it is reported below all the same.
        setMessage(key ? t(key) : undefined);
        critical(failure, { where: 'LoginForm.signIn' });
      } finally {
        // Without this check the refused second press would make the button pressable while the
        // first sign-in is still running.
        if (owner) {
          busy.current = false;
          setSigningIn(false);
        }
      }
    },
    [authenticate, t],
  );

  const [values, errors, handleChange, handleSubmit] = useForm(initial, schema, submit);

  // Checks only that the field is not empty; the address goes out as typed, without the schema's
  // format check.
  const handlePasswordReset = useCallback(async () => {
    if (!values.email) {
      Toast.show({ type: 'error', text1: t('toast.forgotError') });
      return;
    }
    try {
      await client.mutate({
        mutation: REQUEST_A_PASSWORD_RESET,
        variables: { email: values.email },
      });
      Toast.show({ type: 'success', text1: t('toast.resetSuccess') });
    } catch {
      Toast.show({ type: 'error', text1: t('toast.resetError') });
    }
  }, [client, t, values.email]);

  return (
    <View style={styles.form}>
      <FormHeading title={t('text.title')} subtitle={t('text.subtitle')} />
      <TextInput
        testID="login-email"
        label={t('input.email.placeholder')}
        placeholder={t('input.email.placeholder')}
        iconLeft={<AccountIcon size={20} />}
        {...emailFieldProps}
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        value={values.email}
        error={errors.email}
        onChangeText={(text) => handleChange('email', text)}
      />
      <PasswordInput
        testID="login-password"
        label={t('input.password.placeholder')}
        placeholder={t('input.password.placeholder')}
        value={values.password}
        error={errors.password}
        onChangeText={(text) => handleChange('password', text)}
      />
      <View style={styles.row}>
        <Paragraph
          fontSize="S"
          fontStyle="RegularItalic"
          style={styles.message}
          testID="login-message"
        >
          {message ?? ''}
        </Paragraph>
        <InlineButton testID="login-forgot-password" onPress={handlePasswordReset}>
          {t('action.forget_password')}
        </InlineButton>
      </View>
      {/* Not pressable while a sign-in is on its way. */}
      <Button
        testID="login-submit"
        size="large"
        onPress={signingIn ? undefined : handleSubmit}
        style={signingIn && styles.busy}
      >
        {t('action.login')}
      </Button>
      <SupportFooter keyPrefix="login" />
    </View>
  );
}

/**
 * `message` takes the free width, so the reset link stays at the right edge even when the text is
 * empty. The tests recognise a busy form by the `busy` opacity of 0.6.
 */
const styleFn = (theme: Theme) =>
  StyleSheet.create({
    form: { gap: 16 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    message: { flex: 1, color: theme.colors.refused400 },
    busy: { opacity: 0.6 },
  });
