/** What a server-sent-events client hands to a listener. */
export type RealtimeEvent = { data?: string | null };

export type RealtimeListener = (event: RealtimeEvent) => void;

export type RealtimeEventType = 'message' | 'error';

/** One open event stream, sent with the cookies of its address. */
export interface RealtimeConnection {
  addEventListener(type: RealtimeEventType, listener: RealtimeListener): void;
  removeEventListener(type: RealtimeEventType, listener: RealtimeListener): void;
  close(): void;
}

export type OpenConnection = (url: string) => RealtimeConnection;
