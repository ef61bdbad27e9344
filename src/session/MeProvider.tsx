import type { ReactNode } from 'react';

import { onDemand } from '@/firstLoad/onDemand';

import { useToken } from './useToken';

// The loader is a chunk of its own on the web: a signed-out start never needs it.
export const loadSessionLoaders = () => import('./sessionLoaders');
const MeLoader = onDemand(loadSessionLoaders, 'MeLoader', { unseen: true });

/** Loads the signed-in attendee into the `me` slice whenever a token is set. */
export function MeProvider({ children }: { children: ReactNode }) {
  const { token } = useToken();
  return (
    <>
      {/* Always the first child, so what it wraps keeps its place when a token comes. */}
      {token ? <MeLoader /> : null}
      {children}
    </>
  );
}
