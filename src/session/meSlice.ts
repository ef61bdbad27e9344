import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MeFragment } from '@/api/graphql.generated';

type Nullable<T> = { [K in keyof T]: T[K] | null };

export type MeDelegation = NonNullable<MeFragment['delegation']>;

// Every member of the answer, null until an attendee is in hand.
export type MeState = Nullable<Omit<MeFragment, '__typename' | 'email'>> & {
  // updateMe keeps the answer whole (e-mail, type name and the like).
  [extra: string]: unknown;
};

export const defaultMeState: MeState = {
  id: null,
  firstName: null,
  lastName: null,
  fullName: null,
  jobTitle: null,
  role: null,
  delegation: null,
  avatar: null,
  meetingTablesAsAssistant: null,
  devices: null,
};

const meSlice = createSlice({
  name: 'me',
  initialState: defaultMeState,
  reducers: {
    // A member the payload lacks goes back to null, whatever it held.
    updateMe: (_state, action: PayloadAction<Partial<MeState>>) => ({
      ...defaultMeState,
      ...action.payload,
    }),
    resetMe: () => defaultMeState,
  },
});

export const { updateMe, resetMe } = meSlice.actions;
export const meReducer = meSlice.reducer;
export const meSelector = (state: { me: MeState }) => state.me;
