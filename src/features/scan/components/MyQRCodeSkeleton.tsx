/*
 * Lays out grey shapes through `Placeholder` in the order of the card in `MyQRCode`: a text bar,
 * the 255 square of the code, the separator, then a round picture beside two bars. Keep the square
 * equal to the `size` given to `QRCode` there, so the swap to the real card moves little.
 */
import { StyleSheet, View } from 'react-native';

import { Separator } from '@/ui';

import { Placeholder } from './Placeholder';

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bars: { gap: 6 },
});

/** Stands in for the QR card while no attendee is signed in. */
export function MyQRCodeSkeleton() {
  return (
    <View testID="my-qr-code-skeleton" style={styles.column}>
      <Placeholder width={255} height={16} />
      <Placeholder width={255} height={255} />
      <Separator />
      <View style={styles.row}>
        <Placeholder width={50} height={50} round />
        <View style={styles.bars}>
          <Placeholder width={150} height={16} />
          <Placeholder width={90} height={16} />
        </View>
      </View>
    </View>
  );
}
