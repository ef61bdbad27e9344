/*
 * Draws a horizontal rule one unit thick across its parent, in the accent colour unless gray is
 * set.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';

export type SeparatorProps = {
  gray?: boolean;
  /**
   * Margin above and below alike: the default 15 takes up 15 + 1 + 15 = 31 units of height.
   */
  gap?: number;
};

const createStyle = ({ colors }: Theme, { gray, gap }: { gray: boolean; gap: number }) => ({
  rule: {
    alignSelf: 'stretch' as const,
    borderBottomWidth: 1,
    borderBottomColor: gray ? colors.backgroundLight100 : colors.accent300,
    marginVertical: gap,
  },
});

export function Separator({ gray = false, gap = 15 }: SeparatorProps) {
  // Keeps one reference until gray or gap changes; an inline object would be new at each render.
  const params = useMemo(() => ({ gray, gap }), [gray, gap]);
  const styles = useStyle(createStyle, params);
  return <View style={styles.rule} />;
}
