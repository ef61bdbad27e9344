import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthorizationStatus } from '@/platform/push';

export type FcmState = {
  fcmToken?: string;
  authStatus?: AuthorizationStatus;
  lastSyncFcmToken?: string;
  /** ISO date-time in UTC with milliseconds. */
  lastDeviceUpdate?: string;
  /** The user the server last registered this phone for. */
  lastSyncUserId?: string;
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
      reducer: (
        state,
        action: PayloadAction<{ fcmToken: string; userId?: string; at: string }>,
      ) => {
        state.lastSyncFcmToken = action.payload.fcmToken;
        state.lastDeviceUpdate = action.payload.at;
        state.lastSyncUserId = action.payload.userId;
      },
      // The moment is taken when the action is made, so the reducer stays pure.
      prepare: (payload: { fcmToken: string; userId?: string }) => ({
        payload: { ...payload, at: new Date().toISOString() },
      }),
    },
    reset: () => ({}),
    /** The server forgot this phone: the token and the permission stay for the next user. */
    resetSync: (state) => {
      delete state.lastSyncFcmToken;
      delete state.lastDeviceUpdate;
      delete state.lastSyncUserId;
    },
    setError: (state, action: PayloadAction<{ error: string }>) => {
      state.error = action.payload.error;
    },
  },
});

export const { setFcmToken, setAuthStatus, syncFcmToken, reset, resetSync, setError } =
  fcmSlice.actions;
export const fcmReducer = fcmSlice.reducer;

type WithFcm = { fcm: FcmState };
export const fcmTokenSelector = (s: WithFcm) => s.fcm.fcmToken;
export const authStatusSelector = (s: WithFcm) => s.fcm.authStatus;
export const lastSyncFcmTokenSelector = (s: WithFcm) => s.fcm.lastSyncFcmToken;
export const lastDeviceUpdateSelector = (s: WithFcm) => s.fcm.lastDeviceUpdate;
export const lastSyncUserIdSelector = (s: WithFcm) => s.fcm.lastSyncUserId;
export const errorSelector = (s: WithFcm) => s.fcm.error;
