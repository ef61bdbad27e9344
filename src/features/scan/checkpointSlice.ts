/*
 * Keeps the chosen checkpoint in the store, where null stands for no choice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CheckpointState = { checkpoint: string | null };

const initialState: CheckpointState = { checkpoint: null };

const checkpointSlice = createSlice({
  name: 'checkpoint',
  initialState,
  reducers: {
    setCheckpoint: (state, action: PayloadAction<{ checkpoint: string | null }>) => {
      state.checkpoint = action.payload.checkpoint;
    },
  },
});

export const { setCheckpoint } = checkpointSlice.actions;
export const checkpointReducer = checkpointSlice.reducer;
/**
 * Reads from the `checkpoint` key, so the reducer has to be mounted under that name in the store.
 */
export const checkpointSelector = (s: { checkpoint: CheckpointState }) => s.checkpoint.checkpoint;
