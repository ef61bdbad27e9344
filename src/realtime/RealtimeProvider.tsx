import type { ReactNode } from 'react';

import { RealtimeContext } from './RealtimeContext';
import { realtimeRegistry } from './realtimeRegistry';

/** Offers the app's one registry of real-time connections. */
export function RealtimeProvider({ children }: { children: ReactNode }) {
  return <RealtimeContext.Provider value={realtimeRegistry}>{children}</RealtimeContext.Provider>;
}
