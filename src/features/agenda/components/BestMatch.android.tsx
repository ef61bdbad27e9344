/*
 * Shows the bundled tag picture when isBestMatch accepts the score and nothing otherwise; Metro
 * resolves this variant ahead of BestMatch.tsx on Android.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { isBestMatch } from './bestMatch';

const tag = require('@/assets/images/best-match-tag.png');

const styles = StyleSheet.create({ tag: { width: 40, height: 24 } });

/** The best-match tag as the bundled picture. */
export function BestMatch({ matchScore }: { matchScore: number }) {
  if (!isBestMatch(matchScore)) return null;
  return <Image accessibilityLabel="" source={tag} style={styles.tag} testID="best-match" />;
}
