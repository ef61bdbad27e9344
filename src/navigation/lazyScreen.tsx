import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module is loaded when it is first shown. On the web each
 * dynamic import becomes a chunk of its own, so a feature's screens stay out
 * of the first load; phones keep one bundle and resolve it at once.
 *
 *   component={lazyScreen(() => import('./screens/Agenda'), 'Agenda')}
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[K];
}
