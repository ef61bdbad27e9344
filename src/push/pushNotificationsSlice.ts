/*
 * Keeps two optional paths in the store: where a notification should lead, and which path's
 * foreground messages stay quiet. Actions write them, the selectors read them back, and sign-out
 * flushes both through releaseDevice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PushNotificationsState = {
  /** A path to open as soon as the signed-in stack is shown. */
  target?: string;
  /** A path whose foreground messages are not toasted. */
  ignoredPath?: string;
};

const initialState: PushNotificationsState = {};

const pushNotificationsSlice = createSlice({
  name: 'pushNotifications',
  initialState,
  reducers: {
    // Holds a single target: a second notification's path overwrites the first.
    setTarget: (state, action: PayloadAction<{ target: string }>) => {
      state.target = action.payload.target;
    },
    setIgnoredPath: (state, action: PayloadAction<{ ignoredPath: string }>) => {
      state.ignoredPath = action.payload.ignoredPath;
    },
    resetIgnoredPath: (state) => {
      delete state.ignoredPath;
    },
    // Returns a fresh empty state, so the ignored path goes along with the target.
    flush: () => ({}),
  },
});

export const { setTarget, setIgnoredPath, resetIgnoredPath, flush } =
  pushNotificationsSlice.actions;
export const pushNotificationsReducer = pushNotificationsSlice.reducer;

/**
 * The selectors need the reducer mounted under this exact key.
 */
type WithPush = { pushNotifications: PushNotificationsState };
export const targetSelector = (s: WithPush) => s.pushNotifications.target;
export const getIgnoredPathSelector = (s: WithPush) => s.pushNotifications.ignoredPath;
