/*
 * Lays out the label-and-values line that the meeting rows are built on. The values sit in a group
 * that may shrink and wrap, so a long set of avatars breaks onto further lines instead of running
 * past the edge.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Paragraph, Separator } from '@/ui';

const createStyle = ({ colors }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    columnGap: 12,
    paddingHorizontal: 16,
  },
  title: { color: colors.backgroundDark400 },
  right: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    gap: 6,
    flexShrink: 1,
  },
});

/** A titled row of a meeting page, its values at the right, a grey rule under it. */
export function InfoRow({
  title,
  children,
  below,
  testID,
}: {
  title: string;
  children?: ReactNode;
  /**
   * Placed outside the padded row, so it gets the full width and has to bring its own horizontal
   * padding.
   */
  below?: ReactNode;
  testID?: string;
}) {
  const styles = useStyle(createStyle);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Paragraph fontStyle="SemiBold" fontSize="XS" style={styles.title}>
          {title}
        </Paragraph>
        <View style={styles.right}>{children}</View>
      </View>
      {below}
      <Separator gray gap={6} />
    </View>
  );
}
