import EventSource from 'react-native-sse';

import type { OpenConnection, RealtimeConnection } from './types';

/** Phones stream through XMLHttpRequest, which carries the cookie store's cookies. */
export const openConnection: OpenConnection = (url) =>
  new EventSource(url, { withCredentials: true }) as unknown as RealtimeConnection;

export type { RealtimeConnection, RealtimeEvent, RealtimeListener } from './types';
