/*
 * Shows a centred row with a help text and a small button that presents the support messenger,
 * both worded from the calling screen's `footer` texts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';
import { supportMessenger } from '@/platform/supportMessenger';
import { InlineButton, Paragraph } from '@/ui/base';

/**
 * The button's press handler waits for nothing, so the rejection is caught here; a messenger that
 * does not open leaves a debug line and no message on screen.
 */
function openSupport() {
  supportMessenger
    .present()
    .catch(() => logger.debug('support', 'the support messenger did not open'));
}

/** "Need help? Support" under the signed-out forms; `keyPrefix` names the screen's texts. */
export function SupportFooter({ keyPrefix }: { keyPrefix: 'login' | 'resetPassword' }) {
  const { t } = useTranslation('screen', { keyPrefix });
  return (
    <View style={styles.footer}>
      <Paragraph fontSize="XS" fontStyle="Regular">
        {t('footer.help')}
      </Paragraph>
      <InlineButton size="small" onPress={openSupport}>
        {t('footer.support')}
      </InlineButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
