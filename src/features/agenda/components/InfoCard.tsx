import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  text: { flex: 1, rowGap: 2 },
});

/** The travel, transfer and hotel cards: a round picture and a few lines beside it. */
export function InfoCard({
  picture,
  children,
  testID,
}: {
  picture: ImageSourcePropType;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Image accessibilityLabel="" source={picture} style={styles.picture} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}
