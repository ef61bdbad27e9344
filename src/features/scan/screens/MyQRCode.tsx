/*
 * Frames the card component, imported under the alias `MyQRCodeCard` because the screen bears the
 * same name, in a padded screen where the card fills the height.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/ui';

import { MyQRCode as MyQRCodeCard } from '../components/MyQRCode';

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 16, padding: 16 },
});

/** The route "MyQRCode": the attendee's code on one white card. */
export function MyQRCode() {
  return (
    <Screen testID="my-qr-code-screen" background="incomplete100" style={styles.page}>
      <View style={styles.card}>
        <MyQRCodeCard />
      </View>
    </Screen>
  );
}
