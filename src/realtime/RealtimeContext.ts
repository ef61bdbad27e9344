import { createContext } from 'react';

import type { RealtimeConnection } from './sse/types';

export const NOT_CONFIGURED = 'RealtimeProvider has not been configured properly.';

export type RealtimeRegistry = {
  /**
   * Joins the topic's connection, opening it with `open` when the topic has
   * none yet. Every call must be matched by one `close` of the same topic.
   */
  add(topic: string, open: () => RealtimeConnection): RealtimeConnection;
  /** Leaves the topic; the last one to leave closes its connection. */
  close(topic: string): void;
  exists(topic: string): boolean;
};

export const RealtimeContext = createContext<RealtimeRegistry>({
  add: () => {
    throw new Error(NOT_CONFIGURED);
  },
  close: () => {
    throw new Error(NOT_CONFIGURED);
  },
  exists: () => false,
});
