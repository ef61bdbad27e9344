import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { MyQRCode as MyQRCodeCard } from '../components/MyQRCode';

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 16, padding: 16 },
});

/** The route "MyQRCode": the attendee's code on one white card. */
export function MyQRCode() {
  const { colors } = useTheme();
  return (
    <View
      testID="my-qr-code-screen"
      style={[styles.page, { backgroundColor: colors.incomplete100 }]}
    >
      <View style={styles.card}>
        <MyQRCodeCard />
      </View>
    </View>
  );
}
