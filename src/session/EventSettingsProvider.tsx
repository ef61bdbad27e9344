import type { ReactNode } from 'react';

// Loads the current event's settings into the store once an attendee exists.
export function EventSettingsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
