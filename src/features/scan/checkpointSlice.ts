import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The chosen checkpoint with the event whose list it was chosen from. */
export type CheckpointState = { checkpoint: string | null; eventId: string | null };

const initialState: CheckpointState = { checkpoint: null, eventId: null };

const checkpointSlice = createSlice({
  name: 'checkpoint',
  initialState,
  reducers: {
    setCheckpoint: (
      state,
      action: PayloadAction<{ checkpoint: string | null; eventId: string | null }>,
    ) => {
      state.checkpoint = action.payload.checkpoint;
      state.eventId = action.payload.checkpoint ? action.payload.eventId : null;
    },
  },
});

export const { setCheckpoint } = checkpointSlice.actions;
export const checkpointReducer = checkpointSlice.reducer;

/**
 * The chosen checkpoint id while its event is the current one, else null: a
 * checkpoint of another event is no checkpoint here, so nothing is ever
 * scanned or listed under it. The choice itself stays for that event.
 */
export const checkpointSelector = (s: {
  checkpoint: CheckpointState;
  eventSettings: { id: string | null };
}) => {
  const { checkpoint, eventId } = s.checkpoint;
  return checkpoint && eventId && eventId === s.eventSettings.id ? checkpoint : null;
};
