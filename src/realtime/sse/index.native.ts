import EventSource from 'react-native-sse';

import { cookies } from '@/platform/cookies';

import type { OpenConnection, RealtimeConnection } from './types';

/**
 * Phones keep the session cookies in the app's own jar, which the platform's
 * networking never sees: the stream carries them as a header of its own.
 */
export const openConnection: OpenConnection = (url) => {
  const cookie = cookies.headerFor(url);
  return new EventSource(url, {
    withCredentials: true,
    ...(cookie ? { headers: { Cookie: cookie } } : {}),
  }) as unknown as RealtimeConnection;
};

export type { RealtimeConnection, RealtimeEvent, RealtimeListener } from './types';
