import type { ReactNode } from 'react';

import { useStyle, type Theme } from '@/theme';
import { Screen, Title } from '@/ui';

const createStyle = ({ colors }: Theme) => ({
  content: { padding: 20, gap: 12 },
  title: { color: colors.backgroundDark400 },
});

/** The stand-in of a screen that its own feature replaces: a title, and what the frame needs. */
export function StandInScreen({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children?: ReactNode;
}) {
  const styles = useStyle(createStyle);
  return (
    <Screen scroll testID={testID} style={styles.content}>
      <Title style={styles.title}>{title}</Title>
      {children}
    </Screen>
  );
}
