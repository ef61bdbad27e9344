import {
  findFocusedRoute,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { AppConfig } from '@/config';

import type { RootStackParamList } from './routes';

export type LinkPaths = PathConfigMap<RootStackParamList>;
type ScreenConfig = { path?: string; parse?: Record<string, unknown>; screens?: object };
type StateOf = NonNullable<ReturnType<typeof getStateFromPath>>;
type Linking = LinkingOptions<RootStackParamList>;

/** Paths under the web app's address that the signed-out stack holds. */
export const SIGNED_OUT_PATHS: LinkPaths = { ResetPassword: ':slug?/reset-password/:token' };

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

let current = createLinking(SIGNED_OUT_PATHS);

/** Gives the container the signed-in side's paths too; that side calls it when it loads. */
export function setLinkPaths(linking: Linking) {
  current = linking;
}

/**
 * The container's link options. The signed-in paths are not in the first load: until
 * that side has loaded, a link of it names no route here, and the signed-in stack
 * opens the link that started the app itself. Each call reads the paths known then.
 */
export const linkingConfig: Linking = {
  prefixes: [AppConfig.WEBAPP_URL],
  getStateFromPath: (path) => current.getStateFromPath!(path, current.config),
  getPathFromState: (state) => current.getPathFromState!(state, current.config),
  // The container hands these the options of its last drawing, which may predate the paths.
  getActionFromState: (state) => getActionFromState(state, current.config),
  get config() {
    return current.config;
  },
};
