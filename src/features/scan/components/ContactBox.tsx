/*
 * Draws a labelled contact value that opens its link through the platform's handoff when pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { handoff } from '@/platform/handoff';
import { useTheme } from '@/theme/useTheme';
import { Paragraph } from '@/ui';

/**
 * A null `link` disables the press, while the value is still shown and styled the same.
 */
export type ContactBoxProps = { label: string; value: string; link: string | null; testID: string };

const styles = StyleSheet.create({ box: { borderRadius: 4, padding: 8, gap: 2 } });

/** A label over a selectable value whose press hands `link` to the phone. */
export function ContactBox({ label, value, link, testID }: ContactBoxProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.incomplete100 }]}>
      <Paragraph fontSize="XS" fontStyle="Regular">
        {label}
      </Paragraph>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        disabled={!link}
        onPress={() => {
          // The check also narrows `link` to a string for the call; the result is not awaited, so
          // the press returns at once.
          if (link) void handoff.openURL(link);
        }}
      >
        <Paragraph fontSize="S" fontStyle="SemiBold" selectable style={{ color: colors.accent500 }}>
          {value}
        </Paragraph>
      </Pressable>
    </View>
  );
}
