/*
 * Keeps the current event's settings in the store. An update builds a whole new state from the
 * defaults and the payload, a reset returns to the defaults, and the selector reads the
 * `eventSettings` key, under which the reducer must therefore be mounted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GetEventSettingsQuery } from '@/api/graphql.generated';

type EventSettingsAnswer = NonNullable<GetEventSettingsQuery['eventSettings']>;
type Nullable<T> = { [K in keyof T]: T[K] | null };

// Every member of the answer, null until an event is in hand.
export type EventSettingsState = Nullable<Omit<EventSettingsAnswer, '__typename'>> & {
  /**
   * Leaves room for members of an answer that are not listed, such as its type name.
   */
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
    // Nothing of the former state survives: with a slug in hand, a payload of only a name leaves
    // the slug null.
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
