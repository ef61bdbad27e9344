import { createCookieJar } from './jar';

// Expo Go has no module to write into the platform's cookie store, so the app
// keeps its own jar and the transports attach it as a header.
export const cookies = createCookieJar().store;
export type { Cookie, CookieStore } from './types';
