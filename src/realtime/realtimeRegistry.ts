import type { RealtimeRegistry } from './RealtimeContext';
import type { RealtimeConnection } from './sse/types';

type Entry = { connection: RealtimeConnection; holders: number };

// One map for the whole app: every provider hands out the same connections.
const entries = new Map<string, Entry>();

/**
 * Subscribers of one topic share its connection, and it stays open until the
 * last of them leaves: nobody closes a stream another screen still reads, and
 * no stream is left open without a reader.
 */
export const realtimeRegistry: RealtimeRegistry = {
  add(topic, open) {
    const entry = entries.get(topic);
    if (entry) {
      entry.holders += 1;
      return entry.connection;
    }
    const connection = open();
    entries.set(topic, { connection, holders: 1 });
    return connection;
  },
  close(topic) {
    const entry = entries.get(topic);
    if (!entry) return;
    entry.holders -= 1;
    if (entry.holders > 0) return;
    entries.delete(topic);
    entry.connection.close();
  },
  exists(topic) {
    return entries.has(topic);
  },
};

/** The topics that hold a connection, with their number of subscribers. */
export function openTopics(): Record<string, number> {
  return Object.fromEntries([...entries].map(([topic, entry]) => [topic, entry.holders]));
}
