import type { ReactNode } from 'react';

// The registry of real-time connections.
export function RealtimeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
