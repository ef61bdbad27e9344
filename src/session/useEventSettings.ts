import { useSelector } from 'react-redux';

import { eventSettingsSelector, type EventSettingsState } from './eventSettingsSlice';

export type EventSettings = EventSettingsState & { id: string };

/** The current event's settings, once they have been loaded. */
export function useEventSettings(): { eventSettings: EventSettings | undefined } {
  const state = useSelector(eventSettingsSelector);
  return { eventSettings: state.id ? (state as EventSettings) : undefined };
}
