import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DateFormat, EventSettingsCurrency, TimeFormat } from '@/api/enums';

export type EventSettingsState = {
  id: string | null;
  name: string | null;
  dateFormat: DateFormat | null;
  timeFormat: TimeFormat | null;
  location: string | null;
  slug: string | null;
  timeZone: string | null;
  currency: EventSettingsCurrency | null;
  sponsoring: { id: string; original: string | null } | null;
  shuttleBusTimetable: { url: string | null } | null;
  floorPlan: { id: string; large: string | null } | null;
  awardsEnabled: boolean | null;
  displayDate: string | null;
  startDate: string | null;
  endDate: string | null;
  [extra: string]: unknown;
};

export const defaultEventSettingsState: EventSettingsState = {
  id: null,
  name: null,
  dateFormat: null,
  timeFormat: null,
  location: null,
  slug: null,
  timeZone: null,
  currency: null,
  sponsoring: null,
  shuttleBusTimetable: null,
  floorPlan: null,
  awardsEnabled: null,
  displayDate: null,
  startDate: null,
  endDate: null,
};

const eventSettingsSlice = createSlice({
  name: 'eventSettings',
  initialState: defaultEventSettingsState,
  reducers: {
    updateEventSettings: (_state, action: PayloadAction<Partial<EventSettingsState>>) => ({
      ...defaultEventSettingsState,
      ...action.payload,
    }),
    resetEventSettings: () => defaultEventSettingsState,
  },
});

export const { updateEventSettings, resetEventSettings } = eventSettingsSlice.actions;
export const eventSettingsReducer = eventSettingsSlice.reducer;
export const eventSettingsSelector = (state: { eventSettings: EventSettingsState }) =>
  state.eventSettings;
