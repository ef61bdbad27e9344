/*
 * Draws a count or short text as white lettering on an accent-coloured pill, showing whatever it
 * is given, zero included, so hiding it is the caller's decision.
 */
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Paragraph } from '@/ui';

/**
 * The minimum width keeps a single digit from shrinking the pill, while longer values widen it.
 */
const createStyle = ({ colors }: Theme) => ({
  pill: {
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.accent300,
    alignItems: 'center' as const,
  },
  text: { color: colors.white, fontSize: 10 },
});

/** A small pill holding a count. */
export function Badge({ children, testID }: { children: number | string; testID?: string }) {
  const styles = useStyle(createStyle);
  return (
    <View style={styles.pill} testID={testID}>
      <Paragraph fontStyle="Bold" fontSize="XS" style={styles.text}>
        {String(children)}
      </Paragraph>
    </View>
  );
}
