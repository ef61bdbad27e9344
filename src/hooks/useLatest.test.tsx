/*
 * Checks that `useLatest` writes its ref ahead of ordinary effects: a child's effects run before
 * its parent's, so with a plain `useEffect` in the hook the second read would give [1, 1].
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatest } from './useLatest';

function Child({ read, seen }: { read: () => number; seen: number[] }) {
  useEffect(() => {
    seen.push(read());
  });
  return null;
}

function Parent({ value, seen }: { value: number; seen: number[] }) {
  const latest = useLatest(value);
  return <Child read={() => latest.current} seen={seen} />;
}

test("a child's effect already reads the value of the render it runs after", () => {
  const seen: number[] = [];
  const view = render(<Parent value={1} seen={seen} />);
  view.rerender(<Parent value={2} seen={seen} />);
  expect(seen).toEqual([1, 2]);
});
