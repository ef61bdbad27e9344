import { useState } from 'react';

/**
 * False until the screen's first load has settled: a cached answer does not
 * count, so the placeholder shows during the first load even with one.
 */
export function useFirstAnswer(loading: boolean): boolean {
  const [answered, setAnswered] = useState(!loading);
  if (!loading && !answered) setAnswered(true);
  return answered || !loading;
}
