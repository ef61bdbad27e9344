import { useState } from 'react';

/**
 * Whether the query has answered (or failed) since this screen was built,
 * so a placeholder can stand over an answer that only comes from the cache.
 */
export function useFirstAnswer(loading: boolean) {
  const [answered, setAnswered] = useState(false);
  if (!loading && !answered) setAnswered(true);
  return answered || !loading;
}
