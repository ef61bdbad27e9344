/*
 * Draws one setting as a row of texts and a switch, holding no state of its own. The switch shows
 * the `value` passed in and reports a flip through `onChange`, so it stays flipped only if the
 * parent passes the new value back.
 */
import { Switch, View } from 'react-native';

import { useStyle, useTheme, type Theme } from '@/theme';
import { Paragraph } from '@/ui';

export type ToggleProps = {
  label: string;
  description: string;
  name: string;
  /**
   * Undefined means not known yet and draws a placeholder without a switch; false is a known
   * "off".
   */
  value?: boolean;
  /**
   * Receives the setting's `name` too, so one handler can serve several toggles.
   */
  onChange: (name: string, value: boolean) => void;
  disabled?: boolean;
};

/**
 * The placeholder's radius is half its height, which gives it a switch's rounded ends.
 */
const createStyle = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
  texts: { flex: 1, gap: 2 },
  label: { color: colors.accent400 },
  placeholder: { width: 48, height: 20, borderRadius: 10, backgroundColor: colors.sliverGrey50 },
});

/** A setting: its label and description, and its switch. */
export function Toggle({ label, description, name, value, onChange, disabled }: ToggleProps) {
  const styles = useStyle(createStyle);
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Paragraph fontSize="S" fontStyle="Bold" style={styles.label}>
          {label}
        </Paragraph>
        <Paragraph fontSize="S" fontStyle="RegularItalic" testID={`toggle-${name}-description`}>
          {description}
        </Paragraph>
      </View>
      {value === undefined ? (
        <View style={styles.placeholder} />
      ) : (
        <Switch
          testID={`toggle-${name}`}
          accessibilityLabel={label}
          value={value}
          disabled={disabled === true}
          onValueChange={(next) => onChange(name, next)}
          thumbColor={value ? colors.accent400 : colors.incomplete100}
          trackColor={{ true: colors.accent100, false: colors.backgroundLight100 }}
        />
      )}
    </View>
  );
}
