import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useApolloClient } from '@apollo/client';

import { logger } from '@/platform/logger';
import { useTheme } from '@/theme';
import { AddNoteIcon, Paragraph, TextInput } from '@/ui';

import { GET_ALL_SCANNED_ATTENDEES, UPSERT_NOTE } from '../documents';
import { useNoteEditors, type NoteEditorState } from './noteEditors';

export type ScanNoteProps = { scanId: string; note: string | null | undefined };

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 4, padding: 8 },
  body: { flex: 1 },
});

/** The scanner's private note on a scan, edited in place and saved when the editing ends. */
export function ScanNote({ scanId, note }: ScanNoteProps) {
  const { t } = useTranslation('scan');
  const { colors } = useTheme();
  const editors = useNoteEditors();
  const [editor, setEditorState] = useState<NoteEditorState>(
    () => editors?.get(scanId) ?? { open: false, text: null },
  );
  // Read by the end of editing, which may come before the last change has been drawn.
  const typed = useRef(editor.text);
  const openAtPress = useRef(false);
  const setEditor = useCallback(
    (next: NoteEditorState) => {
      typed.current = next.text;
      setEditorState(next);
      editors?.set(scanId, next);
    },
    [editors, scanId],
  );
  const client = useApolloClient();

  // Until something is typed, the editor holds the note the scan has now.
  const shown = editor.text ?? note ?? '';

  const endEditing = () => {
    const text = typed.current ?? note ?? '';
    setEditor({ open: false, text });
    // A missing note differs even from the empty text.
    if (text === note) return;
    // Saved as typed: a trimmed note would differ from the field at its next closing.
    client
      .mutate({
        mutation: UPSERT_NOTE,
        variables: text ? { scanUuid: scanId, note: text } : { scanUuid: scanId },
        refetchQueries: [{ query: GET_ALL_SCANNED_ATTENDEES }],
        awaitRefetchQueries: true,
      })
      .catch((error: unknown) => {
        // The row keeps the previous note, and the editor the text typed last.
        logger.debug('myNetwork', 'saving a note failed', {
          reason: error instanceof Error ? error.name : typeof error,
        });
      });
  };

  // A press that began with the editor open closes it, even when the editing ended on the way.
  const toggle = () => setEditor({ open: !openAtPress.current, text: typed.current });

  return (
    <View style={[styles.box, { backgroundColor: colors.incomplete100 }]}>
      <Pressable
        testID={`note-toggle-${scanId}`}
        accessibilityRole="button"
        accessibilityLabel={t('myNetwork.empty_note')}
        onPressIn={() => {
          openAtPress.current = editor.open;
        }}
        onPress={toggle}
      >
        <AddNoteIcon size={20} color={colors.accent500} />
      </Pressable>
      <View style={styles.body}>
        {editor.open ? (
          <TextInput
            testID={`note-input-${scanId}`}
            label={t('myNetwork.empty_note')}
            autoFocus
            height={40}
            value={shown}
            onChangeText={(text) => setEditor({ open: true, text })}
            onBlur={endEditing}
          />
        ) : (
          <Paragraph testID={`note-${scanId}`} fontSize="S" fontStyle="RegularItalic">
            {`"${note ? note : t('myNetwork.empty_note')}"`}
          </Paragraph>
        )}
      </View>
    </View>
  );
}
