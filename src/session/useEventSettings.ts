import { useAppSelector } from '@/store/hooks';

import { eventSettingsSelector, type EventSettingsState } from './eventSettingsSlice';

export type EventSettings = EventSettingsState & { id: string };

/** The current event's settings, once they have been loaded. */
export function useEventSettings(): { eventSettings: EventSettings | undefined } {
  const state = useAppSelector(eventSettingsSelector);
  return { eventSettings: state.id ? (state as EventSettings) : undefined };
}
