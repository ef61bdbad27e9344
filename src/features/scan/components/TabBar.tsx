/*
 * Draws the two buttons that move a tab navigator between its scanner and QR code screens. The
 * highlight is read from the navigator's state, not from the press, so it also follows a switch
 * made elsewhere, such as a navigation that names the screen.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { ButtonTab, ButtonTabs } from '@/ui';

const styles = StyleSheet.create({
  bar: { padding: 16 },
});

/** The scan switch's two buttons, under the chosen side. */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { t } = useTranslation('scan');
  const { colors } = useTheme();
  // The indexes follow the order of the navigator's routes: `Scanner` has to be first and
  // `MyQRCode` second, or the wrong button would look active.
  return (
    <View testID="scan-switch" style={[styles.bar, { backgroundColor: colors.incomplete100 }]}>
      <ButtonTabs size="L" disableAutoActive>
        <ButtonTab
          testID="scan-switch-scanner"
          active={state.index === 0}
          onPress={() => navigation.navigate('Scanner')}
        >
          {t('myQRCode.scanner')}
        </ButtonTab>
        <ButtonTab
          testID="scan-switch-my-qr-code"
          active={state.index === 1}
          onPress={() => navigation.navigate('MyQRCode')}
        >
          {t('myQRCode.my_qr_code')}
        </ButtonTab>
      </ButtonTabs>
    </View>
  );
}
