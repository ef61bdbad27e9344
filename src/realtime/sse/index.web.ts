import type { OpenConnection, RealtimeConnection } from './types';

/** The browser's own client; the session cookies travel with `withCredentials`. */
export const openConnection: OpenConnection = (url) =>
  new EventSource(url, { withCredentials: true }) as unknown as RealtimeConnection;

export type { RealtimeConnection, RealtimeEvent, RealtimeListener } from './types';
