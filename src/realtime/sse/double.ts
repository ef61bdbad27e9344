/*
 * Replaces real event streams with objects a test can drive. `openConnection` records each
 * connection it makes in `sseDouble`, from where a test picks one, emits events through it and
 * checks whether it was closed.
 */
import type {
  OpenConnection,
  RealtimeConnection,
  RealtimeEventType,
  RealtimeListener,
} from './types';

export class FakeConnection implements RealtimeConnection {
  /**
   * Sets, so a listener added twice is called once and removing it takes it off fully.
   */
  readonly listeners: Record<RealtimeEventType, Set<RealtimeListener>> = {
    message: new Set(),
    error: new Set(),
  };
  closed = false;

  constructor(readonly url: string) {}

  addEventListener(type: RealtimeEventType, listener: RealtimeListener) {
    this.listeners[type].add(listener);
  }

  removeEventListener(type: RealtimeEventType, listener: RealtimeListener) {
    this.listeners[type].delete(listener);
  }

  close() {
    this.closed = true;
  }

  /** Delivers an event to the listeners, as the server's stream would. */
  emit(type: RealtimeEventType, data?: string | null) {
    // A closed connection delivers nothing, even to listeners that were never removed.
    if (this.closed) return;
    // Goes through a copy, so listeners can add or remove themselves during delivery.
    [...this.listeners[type]].forEach((listener) => listener({ data }));
  }

  get listenerCount() {
    return this.listeners.message.size + this.listeners.error.size;
  }
}

/** Every connection opened since the last reset, in order. */
export const sseDouble = {
  connections: [] as FakeConnection[],
  get open() {
    return sseDouble.connections.filter((c) => !c.closed);
  },
  reset() {
    // Assigns a new array, so one taken before the reset keeps its contents.
    sseDouble.connections = [];
  },
};

export const openConnection: OpenConnection = (url) => {
  const connection = new FakeConnection(url);
  sseDouble.connections.push(connection);
  return connection;
};
