/*
 * Shares one in-memory jar between the cookie store and the test controls.
 */
import { createCookieJar } from './jar';

const jar = createCookieJar();
export const cookies = jar.store;
export const cookiesDouble = {
  snapshot: jar.snapshot,
  reset: () => jar.store.clearAll(),
};
