import { createContext, useContext } from 'react';

/**
 * Whether the current event's settings have been answered for the attendee in
 * hand: with settings, with none (null), or with a failure. Without a loader
 * above, nothing ever answers.
 */
export const EventSettingsStatusContext = createContext<{ answered: boolean }>({ answered: false });

export function useEventSettingsAnswered(): boolean {
  return useContext(EventSettingsStatusContext).answered;
}
