import type { ServerResponse } from 'node:http';

/**
 * What the web build may load: its own origin only. Styles inline because
 * react-native-web writes them into the page; pictures also from data: and
 * blob: addresses the app makes itself; WebAssembly compiled from its own
 * files (the QR decoder); no plugins, no framing, forms only to itself.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  // Reset links carry their token in the path: no address leaves with a request.
  'referrer-policy': 'no-referrer',
};

/** Sets the security headers on an answer; later headers of the same name win. */
export function setSecurityHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
}
