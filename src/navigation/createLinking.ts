import { findFocusedRoute, getStateFromPath, getPathFromState } from '@react-navigation/native';

import { AppConfig } from '@/config';

import type { Linking, LinkPaths } from './linkingConfig';

type ScreenConfig = { path?: string; parse?: Record<string, unknown>; screens?: object };
type StateOf = NonNullable<ReturnType<typeof getStateFromPath>>;

/** Each route's parameters that an address may carry: its pattern's and those it parses. */
function addressParams(map: object, into = new Map<string, Set<string>>()) {
  for (const [name, value] of Object.entries(map)) {
    const config: ScreenConfig = typeof value === 'string' ? { path: value } : value;
    const names = [...(config.path ?? '').matchAll(/:(\w+)/g)].map((match) => match[1]!);
    into.set(name, new Set([...names, ...Object.keys(config.parse ?? {})]));
    if (config.screens) addressParams(config.screens, into);
  }
  return into;
}

/**
 * The link options of `screens`. A link gives its route the parameters that route
 * takes through an address and nothing else: any other would hand outside values (a
 * target, an object) to the screen. Objects passed inside the app stay out of the
 * address; only ids and plain values show.
 */
export function createLinking(screens: LinkPaths): Linking {
  const allowedParams = addressParams(screens);
  // The query keeping only what `route` may be given through an address, and no empty values.
  const keepQuery = (query: string, route: string | undefined) => {
    const allowed = route ? allowedParams.get(route) : undefined;
    const kept = new URLSearchParams();
    for (const [key, value] of new URLSearchParams(query)) {
      if (allowed?.has(key) && value) kept.append(key, value);
    }
    const text = kept.toString();
    return text ? `?${text}` : '';
  };
  return {
    prefixes: [AppConfig.WEBAPP_URL],
    getStateFromPath: (path, options) => {
      const [pathname = '', query = ''] = path.replace(/#.*$/, '').split('?');
      const bare = getStateFromPath(pathname, options);
      if (!bare || !query) return bare;
      const route = findFocusedRoute(bare as StateOf)?.name;
      return getStateFromPath(`${pathname}${keepQuery(query, route)}`, options);
    },
    getPathFromState: (state, options) => {
      const path = getPathFromState(state, options);
      const [pathname = '', query = ''] = path.split('?');
      return query ? `${pathname}${keepQuery(query, findFocusedRoute(state)?.name)}` : pathname;
    },
    config: { screens },
  };
}
