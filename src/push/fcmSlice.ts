import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthorizationStatus } from '@/platform/push';

export type FcmState = {
  fcmToken?: string;
  authStatus?: AuthorizationStatus;
  lastSyncFcmToken?: string;
  /** ISO date-time in UTC with milliseconds. */
  lastDeviceUpdate?: string;
  error?: string;
};

const initialState: FcmState = {};

const fcmSlice = createSlice({
  name: 'fcm',
  initialState,
  reducers: {
    setFcmToken: (state, action: PayloadAction<{ fcmToken: string }>) => {
      state.fcmToken = action.payload.fcmToken;
    },
    setAuthStatus: (state, action: PayloadAction<{ authStatus: AuthorizationStatus }>) => {
      state.authStatus = action.payload.authStatus;
    },
    syncFcmToken: {
      reducer: (state, action: PayloadAction<{ fcmToken: string; at: string }>) => {
        state.lastSyncFcmToken = action.payload.fcmToken;
        state.lastDeviceUpdate = action.payload.at;
      },
      // The moment is taken when the action is made, so the reducer stays pure.
      prepare: (payload: { fcmToken: string }) => ({
        payload: { fcmToken: payload.fcmToken, at: new Date().toISOString() },
      }),
    },
    reset: () => ({}),
    setError: (state, action: PayloadAction<{ error: string }>) => {
      state.error = action.payload.error;
    },
  },
});

export const { setFcmToken, setAuthStatus, syncFcmToken, reset, setError } = fcmSlice.actions;
export const fcmReducer = fcmSlice.reducer;

type WithFcm = { fcm: FcmState };
export const fcmTokenSelector = (s: WithFcm) => s.fcm.fcmToken;
export const authStatusSelector = (s: WithFcm) => s.fcm.authStatus;
export const lastSyncFcmTokenSelector = (s: WithFcm) => s.fcm.lastSyncFcmToken;
export const lastDeviceUpdateSelector = (s: WithFcm) => s.fcm.lastDeviceUpdate;
export const errorSelector = (s: WithFcm) => s.fcm.error;
