import { useAppSelector } from '@/store/hooks';
import type { DateFormat, TimeFormat } from '@/api/enums';

/** What the kit draws dates with: the current event's zone and formats. */
export type EventFormats = {
  id: string | null;
  timeZone: string | null;
  dateFormat: DateFormat | null;
  timeFormat: TimeFormat | null;
};

// The kit reads the event's settings from the store by their shape, without
// knowing the session code that fills them.
const selectFormats = (state: { eventSettings: EventFormats }) => state.eventSettings;

/** The current event's zone and formats, once its settings have been loaded. */
export function useEventFormats(): EventFormats | undefined {
  const settings = useAppSelector(selectFormats);
  return settings.id ? settings : undefined;
}
