/*
 * Serves files of a build folder over GET and HEAD. The URL path is first resolved to a path
 * within the folder, then looked up on disk. A file found is streamed, while a miss gets either
 * index.html, so that the app can handle the path itself, or a 404.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { sendText } from './body';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The extension is lowercased first, so `LOGO.PNG` is sent as `image/png`; unknown ones go out as
 * plain bytes.
 */
export const contentTypeOf = (path: string) =>
  CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';

/**
 * The file of `distDir` a URL path names, or null when the path would leave
 * `distDir` (dot segments, encoded separators, NUL bytes).
 */
export function resolveInside(distDir: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Checked after decoding, so the encoded forms `%00` and `%5C` are caught too. On Windows a
  // backslash would act as a separator.
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const root = resolve(distDir);
  const file = resolve(join(root, normalize(decoded)));
  // The separator matters: with root `/srv/dist`, a bare prefix test would also accept
  // `/srv/dist-old/a.js`.
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function fileAt(path: string): Promise<{ size: number } | null> {
  try {
    const info = await stat(path);
    // A folder counts as not found, so `/`, which resolves to the root itself, falls through to
    // index.html.
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, path: string, size: number) {
  // The HTML names hashed bundles, so it must be asked for again; the bundles need not.
  const cacheControl = path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, {
    'content-type': contentTypeOf(path),
    'content-length': String(size),
    'cache-control': cacheControl,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path).pipe(res);
}

/** Serves the web build; a page path of the app (no file extension) gets index.html. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  urlPath: string,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method Not Allowed', { allow: 'GET, HEAD' });
    return;
  }
  const path = resolveInside(distDir, urlPath);
  if (path === null) {
    sendText(res, 400, 'Bad path');
    return;
  }
  const found = await fileAt(path);
  if (found) {
    sendFile(req, res, path, found.size);
    return;
  }
  // `/agenda/12` has no extension and counts as a page; a missing `/logo.png` requested as an
  // image gets a 404 rather than HTML.
  const isPage = extname(path) === '' || (req.headers.accept ?? '').includes('text/html');
  if (isPage) {
    const index = join(resolve(distDir), 'index.html');
    const indexFile = await fileAt(index);
    if (indexFile) {
      sendFile(req, res, index, indexFile.size);
      return;
    }
    sendText(res, 404, 'The web build is missing: run `npm run build:web` first.');
    return;
  }
  sendText(res, 404, 'Not Found');
}
