import { useMemo, useState, type ReactNode } from 'react';

import { onDemand } from '@/firstLoad/onDemand';

import { EventSettingsStatusContext } from './eventSettingsStatus';
import { loadSessionLoaders } from './MeProvider';
import { useAuthAttendee } from './useAuthAttendee';

const EventSettingsLoader = onDemand(loadSessionLoaders, 'EventSettingsLoader', { unseen: true });

/** Loads the current event's settings into the store for each new attendee state. */
export function EventSettingsProvider({ children }: { children: ReactNode }) {
  const { attendee } = useAuthAttendee();
  const [answered, setAnswered] = useState(false);
  // A later attendee starts over: the loader shown for it reports afresh.
  if (!attendee && answered) setAnswered(false);
  const status = useMemo(() => ({ answered }), [answered]);
  return (
    <EventSettingsStatusContext.Provider value={status}>
      {/* Always the first child, so what it wraps keeps its place when an attendee comes. */}
      {attendee ? <EventSettingsLoader onAnswered={setAnswered} /> : null}
      {children}
    </EventSettingsStatusContext.Provider>
  );
}
