/*
 * Asks for confirmation before signing out, in a dialog whose visibility the parent owns. Cancel,
 * the backdrop and the dialog's own `onClose` share `close`, which only asks the parent to hide
 * it. Confirming calls `logout` and leaves `visible` alone; a rejected sign-out is caught and
 * logged as a warning, so it doesn't surface as an unhandled rejection.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { logger } from '@/platform/logger';
import { useLogout } from '@/session/useLogout';
import { useStyle, type Theme } from '@/theme';
import { ButtonTab, Dialog, DialogShade, LogOutIcon, Title } from '@/ui';

export type LogoutModalProps = {
  visible: boolean;
  /**
   * Called here with false only; showing the dialog is up to the parent.
   */
  setLogoutModalVisible: (visible: boolean) => void;
};

/**
 * The backdrop is absolute with all four edges at 0, so it covers the layer, its padding included,
 * and takes no part in centring the card. `#0008` is black at 0x88 / 255, about 53% opacity, which
 * lets the screen behind show through.
 */
const createStyle = ({ colors }: Theme) => ({
  layer: { flex: 1, justifyContent: 'center' as const, padding: 24 },
  backdrop: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#0008',
  },
  card: { borderRadius: 16, padding: 20, gap: 20, backgroundColor: colors.white },
  title: { textAlign: 'center' as const, color: colors.backgroundDark400 },
  buttons: { flexDirection: 'row' as const, gap: 12 },
  button: { flex: 1 },
});

/** Asks before signing out. */
export function LogoutModal({ visible, setLogoutModalVisible }: LogoutModalProps) {
  const { t } = useTranslation('menu');
  const styles = useStyle(createStyle);
  const logout = useLogout();
  const close = () => setLogoutModalVisible(false);
  return (
    <Dialog open={visible} onClose={close} label={t('homeAsMenu.modal.title')}>
      <View style={styles.layer} testID="logout-modal">
        {/* Siblings, so that presses on the card never reach the backdrop. */}
        <DialogShade testID="logout-modal-backdrop" style={styles.backdrop} onPress={close} />
        <View style={styles.card}>
          <Title fontSize="L" style={styles.title}>
            {t('homeAsMenu.modal.title')}
          </Title>
          <View style={styles.buttons}>
            <ButtonTab size="L" style={styles.button} testID="logout-cancel" onPress={close}>
              {t('homeAsMenu.modal.cancel')}
            </ButtonTab>
            <ButtonTab
              size="L"
              active
              style={styles.button}
              testID="logout-confirm"
              iconRight={<LogOutIcon size={16} />}
              onPress={() =>
                logout().catch((error: unknown) =>
                  logger.warn('LogoutModal', 'sign-out failed', { error: String(error) }),
                )
              }
            >
              {t('homeAsMenu.logout')}
            </ButtonTab>
          </View>
        </View>
      </View>
    </Dialog>
  );
}
