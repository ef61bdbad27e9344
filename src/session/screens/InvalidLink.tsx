/*
 * Shows a short explanation and the ways on from it: a tappable phrase at the end of the message
 * opens the support messenger, and two equal buttons side by side go to the Login route. The texts
 * are registered while the module loads, before the component can ask for them.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { addLinkScreenTexts } from '@/i18n/addLinkScreenTexts';
import { logger } from '@/platform/logger';
import { supportMessenger } from '@/platform/supportMessenger';
import { useStyle, type Theme } from '@/theme';
import { Button, Paragraph, Title } from '@/ui/base';

import { LoginLayout } from '../LoginLayout';
import type { PublicScreenProps } from '../routes';

// Its texts come with it, not with the first load.
addLinkScreenTexts();

/**
 * A rejected `present()` ends in a debug line, so the tap leaves no unhandled rejection and the
 * screen stays as it was.
 */
function openSupport() {
  supportMessenger
    .present()
    .catch(() => logger.debug('invalidLink', 'the support messenger did not open'));
}

/** Explains that a reset link no longer works, and leads back to sign-in. */
export function InvalidLink({ navigation }: PublicScreenProps<'InvalidLink'>) {
  // With the prefix, `t('message')` looks up `invalidLink.message` in the `screen` namespace.
  const { t } = useTranslation('screen', { keyPrefix: 'invalidLink' });
  const styles = useStyle(styleFn);
  // Both buttons share this callback.
  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);

  return (
    <LoginLayout testID="invalid-link-screen">
      <Title fontSize="XL" style={styles.title}>
        {t('text.title')}
      </Title>
      <Paragraph fontSize="M" fontStyle="Regular" style={styles.message}>
        {t('message')}
        <Paragraph
          fontSize="M"
          fontStyle="Bold"
          onPress={openSupport}
          testID="invalid-link-support"
        >
          {t('action.support')}
        </Paragraph>
      </Paragraph>
      <View style={styles.buttons}>
        <Button testID="invalid-link-login" size="large" style={styles.button} onPress={toLogin}>
          {t('action.login')}
        </Button>
        <Button
          testID="invalid-link-reset"
          type="secondary"
          size="large"
          style={styles.button}
          onPress={toLogin}
        >
          {t('action.resetPassword')}
        </Button>
      </View>
    </LoginLayout>
  );
}

/**
 * A module constant below the component is fine here, as it is read when the component renders,
 * after the module has run.
 */
const styleFn = (theme: Theme) =>
  StyleSheet.create({
    title: { textAlign: 'center', color: theme.colors.accent400 },
    message: { textAlign: 'center' },
    buttons: { flexDirection: 'row', gap: 12 },
    button: { flex: 1 },
  });
