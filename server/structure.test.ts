/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = __dirname;
/**
 * Captures only specifiers that begin with a dot, so packages and `node:` modules stay out of the
 * graph. The part before `from` may span lines, which lets multi-line import lists match.
 */
const IMPORT = /^\s*(?:import|export)\b[^'"]*?\bfrom\s+['"](\.[^'"]+)['"]/gm;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

/**
 * Tries the file before the folder: './sdl' gives `sdl.ts`, and a folder name falls through to its
 * `index.ts`. Null means neither exists, and the caller drops it.
 */
function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** Every cycle of imports among the server's modules, type imports counted. */
function cycles(): string[][] {
  const graph = new Map<string, string[]>();
  for (const file of sources(ROOT)) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(IMPORT)]
      .map((m) => resolveImport(file, m[1]!))
      .filter((t): t is string => t !== null && t.startsWith(ROOT));
    graph.set(file, targets);
  }
  const found: string[][] = [];
  // 'open' marks a file on the current path, 'done' one whose imports are all explored. A file
  // without an entry has not been visited.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      // Meeting an open file closes a cycle, which runs from that file to the end of the path.
      // With path [a, b, c] and c importing b, the slice from index 1 gives [b, c].
      if (state.get(next) === 'open')
        found.push(path.slice(path.indexOf(next)).map((f) => relative(ROOT, f)));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  // Starts from each unvisited file, since no single module need reach all the others.
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return found;
}

describe('the server modules', () => {
  it('import one another without a cycle', () => {
    // Comparing with an empty list, not a count, makes a failure print the files of each cycle.
    expect(cycles()).toEqual([]);
  });
});
