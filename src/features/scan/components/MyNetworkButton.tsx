/*
 * Draws a small tab-style button with a chevron, and a press sends the scan stack to its
 * `MyNetwork` route. `useNavigation` is typed with `ScanStackParamList`, so a renamed route there
 * fails to compile here instead of failing on press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonTab, ChevronRightIcon } from '@/ui';

import type { ScanStackParamList } from '../routes';

const styles = StyleSheet.create({ button: { marginRight: 16 } });

/** The switch header's way to the people met. */
export function MyNetwork() {
  const { t } = useTranslation('scan');
  const navigation = useNavigation<NavigationProp<ScanStackParamList>>();
  return (
    <ButtonTab
      testID="open-my-network"
      size="S"
      style={styles.button}
      iconRight={<ChevronRightIcon size={12} />}
      onPress={() => navigation.navigate('MyNetwork')}
    >
      {t('myQRCode.my_network')}
    </ButtonTab>
  );
}
