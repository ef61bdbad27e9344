import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { logger } from '@/platform/logger';

import { NotLoaded } from './NotLoaded';

export type Load = () => PromiseLike<unknown>;

/**
 * Every module named on demand that is not in yet, for `prefetchEverything`
 * (a module of its own, so that the first load does without it).
 */
export const notYetIn = new Set<Load>();

export type OnDemandOptions = {
  /** Drawn while the module loads; nothing by default. */
  placeholder?: ReactNode;
  /**
   * For a component that draws nothing of its own (a loader): a failed load
   * shows nothing instead of the screen's place with its retry.
   */
  unseen?: boolean;
};

/** Calls `retry` each time the browser regains its connection; phones never fail a load. */
export function onReconnect(retry: () => void): () => void {
  const target = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
  target.addEventListener?.('online', retry);
  return () => target.removeEventListener?.('online', retry);
}

/**
 * A component drawn once its module has loaded. On the web the module is a chunk
 * of its own, so what only some screens use stays out of the first load; phones
 * keep one bundle and resolve it at once. It never suspends: React holds back
 * what a suspended boundary reveals for up to 300 ms, which neither a screen nor
 * the session's loaders should wait. A load that fails (offline before the chunk
 * ever came) draws the screen's place with a retry, and retries by itself when
 * the connection returns.
 *
 *   const Agenda = onDemand(() => import('./screens/Agenda'), 'Agenda');
 */
export function onDemand<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => PromiseLike<M>,
  name: K,
  { placeholder = null, unseen = false }: OnDemandOptions = {},
): M[K] {
  type Props = Record<string, unknown>;
  let loaded: ComponentType<Props> | undefined;
  let loading: PromiseLike<ComponentType<Props>> | undefined;
  const fetchModule = () => {
    loading ??= load().then(
      (module) => {
        notYetIn.delete(fetchModule);
        return (loaded = module[name] as ComponentType<Props>);
      },
      (error: unknown) => {
        // The next attempt asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  notYetIn.add(fetchModule);

  function OnDemand(props: Props) {
    const [Component, setComponent] = useState(() => {
      // A loader that settles at once draws its component in this very pass.
      if (!loaded) fetchModule().then(undefined, () => {});
      return loaded;
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let active = true;
      fetchModule().then(
        (found) => active && setComponent(() => found),
        (error: unknown) => {
          logger.warn('firstLoad', `loading ${name} failed: ${String(error)}`);
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [Component, attempt]);
    useEffect(() => {
      if (!failed) return;
      return onReconnect(() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      });
    }, [failed]);

    if (Component) return <Component {...props} />;
    if (failed && !unseen) {
      return (
        <NotLoaded
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return placeholder;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand as unknown as M[K];
}
