import type { Cookie, CookieStore } from './types';

function originOf(url: string): string {
  const match = /^[a-z]+:\/\/[^/]+/i.exec(url);
  return (match?.[0] ?? url).toLowerCase();
}

/** A cookie as a request's Cookie header carries it. */
export const cookiePair = (c: Pick<Cookie, 'name' | 'value'>) =>
  `${c.name}=${encodeURIComponent(c.value)}`;

/**
 * A cookie jar kept in memory, keyed by origin, for platforms whose
 * networking does not let the app write into its own cookie store.
 */
export function createCookieJar(now: () => number = Date.now) {
  const jars = new Map<string, Map<string, Cookie>>();
  const jarOf = (url: string) => {
    const origin = originOf(url);
    let jar = jars.get(origin);
    if (!jar) {
      jar = new Map();
      jars.set(origin, jar);
    }
    return jar;
  };
  const store: CookieStore = {
    async set(url, cookie) {
      jarOf(url).set(cookie.name, cookie);
    },
    async clearByName(url, name) {
      jarOf(url).delete(name);
    },
    async clearAll() {
      jars.clear();
    },
    headerFor(url) {
      const live = [...jarOf(url).values()].filter(
        (c) => !c.expires || c.expires.getTime() > now(),
      );
      if (live.length === 0) return undefined;
      return live.map(cookiePair).join('; ');
    },
    perRequest: true,
  };
  return {
    store,
    /** The cookies held for an origin, for tests. */
    snapshot: (url: string) => Object.fromEntries([...jarOf(url)].map(([k, c]) => [k, c])),
  };
}
