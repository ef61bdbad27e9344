/*
 * Renders a controlled multi-line input under its title; the caller keeps the text, and null or
 * undefined shows as an empty box.
 */
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/ui';

import { FieldTitle } from './FieldTitle';

export type ReportProps = {
  title: string;
  /**
   * Also used as the test ID, so it should be unique on the screen.
   */
  id: string;
  content: string | null | undefined;
  onChange: (text: string) => void;
  error?: string;
  /**
   * Affects only the mark beside the title; an empty text is not checked here.
   */
  isMandatory?: boolean;
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  input: { paddingVertical: 8, minHeight: 96 },
});

/** A titled multi-line text of the form. */
export function Report({ title, id, content, onChange, error, isMandatory = false }: ReportProps) {
  return (
    <View style={styles.field}>
      <FieldTitle title={title} optional={!isMandatory} />
      <TextInput
        id={id}
        testID={id}
        label={title}
        multiline
        height={112}
        autoCapitalize="none"
        autoCorrect={false}
        value={content ?? ''}
        onChangeText={onChange}
        error={error}
        inputStyle={styles.input}
      />
    </View>
  );
}
