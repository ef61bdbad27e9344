import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/platform/logger';

/**
 * A component drawn once its module has loaded, and nothing until then. Unlike
 * `lazy`, it never suspends: React holds back what a suspended boundary reveals
 * for up to 300 ms, which the session's loaders must not wait before they ask
 * the server. On the web the module is a chunk of its own; phones resolve it at once.
 *
 *   const MeLoader = onDemand(() => import('./sessionLoaders'), 'MeLoader');
 */
export function onDemand<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => PromiseLike<M>,
  name: K,
): M[K] {
  type Props = Record<string, unknown>;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchModule = () => {
    loading ??= Promise.resolve(load()).then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        // The next drawing tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function OnDemand(props: Props) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      let active = true;
      fetchModule().then(
        (found) => active && setComponent(() => found),
        (error: unknown) => logger.warn('navigation', `loading ${name} failed: ${String(error)}`),
      );
      return () => {
        active = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand as unknown as M[K];
}
