/*
 * Draws two lines of text in one shared style, centred and coloured from the theme; the caller
 * passes both strings ready to show, so no translation is looked up here.
 */
import { StyleSheet, View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Title } from '@/ui/base';

/** The two centred title lines over the signed-out forms. */
export function FormHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useStyle(styleFn);
  return (
    <View>
      <Title fontSize="XL" style={styles.title}>
        {title}
      </Title>
      <Title fontSize="XL" style={styles.title}>
        {subtitle}
      </Title>
    </View>
  );
}

const styleFn = (theme: Theme) =>
  StyleSheet.create({
    title: { textAlign: 'center', color: theme.colors.backgroundDark400 },
  });
