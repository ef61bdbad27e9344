let counter = 0;
// Keys made since the app started: an item found in the queue without one was restored.
const madeThisRun = new Set<string>();

/** A key no other queued evaluation has. */
export function newEvaluationKey(meetingId: string): string {
  counter += 1;
  const key = `${meetingId}:${Date.now().toString(36)}:${counter}:${Math.random().toString(36).slice(2, 8)}`;
  madeThisRun.add(key);
  return key;
}

/** Whether the item was queued since the app started, rather than restored. */
export function wasQueuedThisRun(key: string): boolean {
  return madeThisRun.has(key);
}
