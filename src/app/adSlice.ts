/*
 * Remembers on this phone which sponsoring picture was shown for each event. One address is kept
 * per event, so a new picture replaces the old one and counts as not yet shown.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AdState = {
  /** Event id → address of the sponsoring picture already shown on this phone. */
  skippedSponsors: Record<string, string>;
  [extra: string]: unknown;
};

const initialState: AdState = { skippedSponsors: {} };

const adSlice = createSlice({
  name: 'ad',
  initialState,
  reducers: {
    setSkipped: (state, action: PayloadAction<{ eventId: string; skipped: string }>) => {
      // Without the map the write below would throw, so it is created first.
      state.skippedSponsors = state.skippedSponsors ?? {};
      state.skippedSponsors[action.payload.eventId] = action.payload.skipped;
    },
  },
});

export const { setSkipped } = adSlice.actions;
export const adReducer = adSlice.reducer;
export const skippedSponsorsSelector = (s: { ad: AdState }) => s.ad.skippedSponsors ?? {};
