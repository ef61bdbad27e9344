import { createContext, useContext } from 'react';

/** A server row's note editor: open or closed, and the text typed last (null before any). */
export type NoteEditorState = { open: boolean; text: string | null };

/** The editors of a list's rows by scan id, held above the rows so a recycled row keeps its own. */
export type NoteEditors = {
  get(scanId: string): NoteEditorState | undefined;
  set(scanId: string, state: NoteEditorState): void;
};

export const createNoteEditors = (): NoteEditors => {
  const held = new Map<string, NoteEditorState>();
  return { get: (id) => held.get(id), set: (id, state) => void held.set(id, state) };
};

export const NoteEditorsContext = createContext<NoteEditors | null>(null);

export const useNoteEditors = () => useContext(NoteEditorsContext);
