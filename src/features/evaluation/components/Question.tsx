/*
 * Lays out a question as a title with its answers stacked beneath it, with the same gap of 12
 * between title and answers and between sibling answers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph } from '@/ui';

const styles = StyleSheet.create({ block: { rowGap: 12 } });

/** A question's small semi-bold title over its answers. */
export function Question({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Paragraph fontStyle="SemiBold" fontSize="S">
        {title}
      </Paragraph>
      {children}
    </View>
  );
}
