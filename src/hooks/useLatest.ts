import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the last render, for callbacks and effects that
 * outlive the render that made them. It is written before any effect runs, a child's
 * included, so none of them reads the value of an earlier render.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
