import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type DependencyList,
} from 'react';

/** Has the pending run taken place (null once cancelled); cancel the pending run. */
export type DebounceControls = [isReady: () => boolean | null, cancel: () => void];

const sameValues = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * Runs `action` once the watched values have stayed the same for `delay` ms,
 * starting from the first display. The action of the latest drawing is the one
 * that runs; going away drops the pending run.
 */
export function useDebounce(
  action: () => void,
  delay = 0,
  deps: DependencyList = [],
): DebounceControls {
  // Values are compared one by one with the previous drawing's; a change bumps the round.
  const [watched, setWatched] = useState({ deps, round: 0 });
  let round = watched.round;
  if (!sameValues(watched.deps, deps)) {
    round += 1;
    setWatched({ deps, round });
  }

  const run = useEffectEvent(action);
  const ready = useRef<boolean | null>(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    ready.current = false;
    timer.current = setTimeout(() => {
      ready.current = true;
      run();
    }, delay);
    return () => clearTimeout(timer.current);
  }, [delay, round]);

  const isReady = useCallback(() => ready.current, []);
  const cancel = useCallback(() => {
    ready.current = null;
    clearTimeout(timer.current);
  }, []);
  return [isReady, cancel];
}
