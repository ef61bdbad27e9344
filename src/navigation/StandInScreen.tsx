import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Title } from '@/ui';

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.white },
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
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={styles.content}>
      <Title style={styles.title}>{title}</Title>
      {children}
    </ScrollView>
  );
}
