/*
 * Lays out the header row shared by the attendee and assistant agenda stacks, with optional
 * content beneath it. The caller decides whether the current route is the list, and that choice
 * alone selects how the back button is set up.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/navigation/BackButton';
import { createNavigationTitleProps } from '@/navigation/createNavigationTitleProps';
import { useStyle, useTheme, type Theme } from '@/theme';
import { Paragraph } from '@/ui';

/**
 * The right side is at least 34 wide and may grow with its content; the title takes the width that
 * remains.
 */
const createStyle = ({ colors }: Theme) => ({
  header: { backgroundColor: colors.incomplete100 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    minHeight: 44,
    paddingRight: 12,
  },
  title: { flex: 1, textAlign: 'center' as const },
  side: { minWidth: 34, alignItems: 'flex-end' as const },
  spacer: { width: 34 },
});

/**
 * An agenda stack's header: back (from a deeper page, to the stack's list), the
 * centred title, what stands at its right, and anything under that row.
 */
export function AgendaHeaderBar({
  testID,
  listRoute,
  onList,
  title,
  right,
  style,
  children,
}: {
  /** The header's; its title's is this with "-title". */
  testID: string;
  /**
   * Passed to BackButton as resetTo when onList is false, and unused otherwise.
   */
  listRoute: string;
  onList: boolean;
  title: string;
  /**
   * Null or undefined puts a 34-wide spacer here, which keeps the title from shifting.
   */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const styles = useStyle(createStyle);
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // The safe-area padding comes last in the style array, so a caller's style can change the
  // background but not paddingTop.
  return (
    <View style={[styles.header, style, { paddingTop: top }]} testID={testID}>
      <View style={styles.row}>
        {onList ? <BackButton /> : <BackButton resetTo={listRoute} />}
        <Paragraph
          fontStyle="SemiBold"
          fontSize="XS"
          style={[styles.title, createNavigationTitleProps(theme).headerTitleStyle]}
          accessibilityRole="header"
          testID={`${testID}-title`}
        >
          {title}
        </Paragraph>
        <View style={styles.side}>{right ?? <View style={styles.spacer} />}</View>
      </View>
      {children}
    </View>
  );
}
