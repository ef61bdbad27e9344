import { useCallback, useState } from 'react';

/**
 * A yes/no value and its setter: true or false sets it, anything else flips it.
 * Handing the setter straight to onPress passes an event object, which must flip
 * rather than be stored.
 */
export function useToggle(initial = false): [boolean, (next?: unknown) => void] {
  const [value, setValue] = useState(initial);
  const set = useCallback((next?: unknown) => {
    setValue((current) => (typeof next === 'boolean' ? next : !current));
  }, []);
  return [value, set];
}
