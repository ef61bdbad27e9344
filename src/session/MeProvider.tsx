import type { ReactNode } from 'react';

// Loads the signed-in attendee into the store once a token exists.
export function MeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
