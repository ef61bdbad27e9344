import type { CookieStore } from './types';

// The web build is served from the API's own origin, so the page's cookies are
// the API's cookies and the browser attaches them to every request.
function write(entry: string) {
  if (typeof document !== 'undefined') document.cookie = entry;
}

function names(): string[] {
  if (typeof document === 'undefined' || !document.cookie) return [];
  return document.cookie.split(';').map((part) => part.split('=')[0]!.trim());
}

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

export const cookies: CookieStore = {
  async set(url, cookie) {
    const parts = [
      `${cookie.name}=${encodeURIComponent(cookie.value)}`,
      `path=${cookie.path ?? '/'}`,
    ];
    if (cookie.expires) parts.push(`expires=${cookie.expires.toUTCString()}`);
    parts.push('SameSite=Lax');
    // The token must never travel in clear once the API is served over https.
    if (/^https:/i.test(url)) parts.push('Secure');
    write(parts.join('; '));
  },
  async clearByName(_url, name) {
    write(`${name}=; path=/; expires=${EXPIRED}`);
  },
  async clearAll() {
    names().forEach((name) => write(`${name}=; path=/; expires=${EXPIRED}`));
  },
  headerFor: () => undefined,
  perRequest: false,
};

export type { Cookie, CookieStore } from './types';
