import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AttendeeRole } from '@/api/enums';

export type MeDelegation = {
  id: string;
  name: string | null;
  __typename?: 'BuyerDelegation' | 'VendorDelegation' | 'NonBusinessDelegation';
};

export type MeState = {
  id: string | null;
  firstName: string | null;
  lastName: string | null;
  fullName: string | null;
  jobTitle: string | null;
  role: AttendeeRole | null;
  delegation: MeDelegation | null;
  avatar: { id: string; miniature: string | null } | null;
  meetingTablesAsAssistant: { id: string }[] | null;
  devices: { fcmToken: string; updatedAt: string | null }[] | null;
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
