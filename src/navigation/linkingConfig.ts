import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { AppConfig } from '@/config';

import type { RootStackParamList } from './routes';

export type LinkPaths = PathConfigMap<RootStackParamList>;
export type Linking = LinkingOptions<RootStackParamList>;

/** Paths under the web app's address that the signed-out stack holds. */
export const SIGNED_OUT_PATHS: LinkPaths = { ResetPassword: ':slug?/reset-password/:token' };

// The signed-out paths take no query: an address gives them its path's values alone.
let current: Linking = {
  prefixes: [AppConfig.WEBAPP_URL],
  getStateFromPath: (path, options) => getStateFromPath(path.replace(/[?#].*$/, ''), options),
  getPathFromState: (state, options) => getPathFromState(state, options).replace(/\?.*$/, ''),
  config: { screens: SIGNED_OUT_PATHS },
};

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
