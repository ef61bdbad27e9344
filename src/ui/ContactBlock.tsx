/*
 * Shows a small label above a value that is handed to handoff as a link when pressed. With no link
 * the value still shows, but pressing it does nothing.
 */
import { Pressable, View } from 'react-native';

import { handoff } from '@/platform/handoff';
import { useStyle, type Theme } from '@/theme';

import { Paragraph } from './Paragraph';

const createStyle = ({ colors }: Theme) => ({
  block: { backgroundColor: colors.incomplete100, borderRadius: 4, padding: 8, gap: 2 },
  value: { color: colors.accent500 },
});

/** A label over a value that opens `link`; the value stays selectable so it can be copied. */
export type ContactBlockProps = {
  label: string;
  value: string;
  link: string | null;
  testID: string;
};

export function ContactBlock({ label, value, link, testID }: ContactBlockProps) {
  const styles = useStyle(createStyle);
  return (
    <View style={styles.block}>
      <Paragraph fontStyle="Regular" fontSize="XS">
        {label}
      </Paragraph>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        disabled={!link}
        onPress={() => {
          // `disabled` already blocks presses when `link` is null; the check also narrows the type
          // to string for the call. `void` drops the result, so nothing here waits for it.
          if (link) void handoff.openURL(link);
        }}
      >
        <Paragraph fontStyle="SemiBold" fontSize="S" selectable style={styles.value}>
          {value}
        </Paragraph>
      </Pressable>
    </View>
  );
}
