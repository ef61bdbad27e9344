/** The cookies of a Cookie header by name; values are URL-decoded as the app encodes them. */
export function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    const raw = part.slice(at + 1).trim();
    if (!name || cookies.has(name)) continue;
    cookies.set(name, safeDecode(raw));
  }
  return cookies;
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // Not percent-encoded after all: the raw text is the value.
    return value;
  }
}

/** The cookie that carries the session token, set by the app itself. */
export const SESSION_COOKIE = 'mercureAuthorization';
/** The cookie that may carry the Basic credentials during sign-in. */
export const BASIC_COOKIE = 'basicToken';
