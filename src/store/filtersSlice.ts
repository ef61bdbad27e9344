/*
 * Keeps one search filter per list in a slice, keyed by namespace.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type Filter = { q?: string };

export type FilterNamespace =
  | 'myNetwork'
  | 'discussions'
  | 'shuttles'
  | 'attendees'
  | 'exhibitors'
  | 'speakers'
  | 'allScannedAttendees';

export type FiltersState = Record<string, Filter>;

const initialState: FiltersState = {
  myNetwork: {},
  discussions: {},
  shuttles: {},
  attendees: {},
  exhibitors: {},
  speakers: {},
  allScannedAttendees: {},
};

const filtersSlice = createSlice({
  name: 'filters',
  initialState,
  reducers: {
    setFilter: (state, action: PayloadAction<{ namespace: string; value: Filter }>) => {
      // Replaces the entry whole, so {} clears an earlier q, and a namespace not seen before is
      // added.
      state[action.payload.namespace] = action.payload.value;
    },
  },
});

export const { setFilter } = filtersSlice.actions;
export const filtersReducer = filtersSlice.reducer;

/**
 * One shared object, so a missing namespace gives the same reference on each read; a fresh {}
 * would make useSelector re-render needlessly.
 */
const EMPTY: Filter = {};
export const filterFromNamespace =
  (namespace: FilterNamespace | string) => (state: { filters: FiltersState }) =>
    state.filters[namespace] ?? EMPTY;
