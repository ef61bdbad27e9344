/* Where a bundle's bytes come from, read from its source map. */
import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

/** The npm package a source path lies in ("@scope/name" or "name"), or "(app)" outside node_modules. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of the generated file per source file, by walking its mappings. */
export function bytesBySource(jsPath, mapPath = `${jsPath}.map`) {
  const code = readFileSync(jsPath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = code.split('\n');
  const mappings = decode(map.mappings);
  const totals = new Map();
  const add = (source, n) => totals.set(source, (totals.get(source) ?? 0) + n);
  mappings.forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      const source = segment.length > 1 ? map.sources[segment[1]] : '(unmapped)';
      add(source, Math.max(0, end - segment[0]));
    });
  });
  return totals;
}

/** The same bytes summed per package, largest first. */
export function bytesByPackage(jsPath, mapPath) {
  const byPackage = new Map();
  for (const [source, n] of bytesBySource(jsPath, mapPath)) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + n);
  }
  return [...byPackage].sort((a, b) => b[1] - a[1]);
}
