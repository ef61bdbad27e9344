import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module is loaded when it is first shown. On the web each
 * dynamic import becomes a chunk of its own, so a feature's screens stay out
 * of the first load; phones keep one bundle and resolve it at once.
 *
 *   component={lazyScreen(() => import('./screens/Agenda'), 'Agenda')}
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => PromiseLike<M>,
  name: K,
): M[K] {
  // No async function here: a loader that settles at once (Jest's) must render without suspending.
  const Lazy = lazy(
    () =>
      load().then((module) => ({ default: module[name] as ComponentType<object> })) as Promise<{
        default: ComponentType<object>;
      }>,
  );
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
