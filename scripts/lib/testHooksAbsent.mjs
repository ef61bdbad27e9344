#!/usr/bin/env node
/*
 * Searches a production web build for the page's test hooks (src/platform/testHooks.ts) and
 * fails if any is there. The journeys' build must hold them, so the search cannot pass by
 * looking for a name that no longer exists.
 *
 *   node scripts/lib/testHooksAbsent.mjs <production export> <journeys' export>
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every hook is set on this one global.
const MARKER = '__tavrenaTestHooks';

/** The script files of an export folder that name the hooks' global. */
export function filesWithHooks(folder) {
  const scripts = join(folder, '_expo/static/js/web');
  return readdirSync(scripts).filter(
    (name) => name.endsWith('.js') && readFileSync(join(scripts, name), 'utf8').includes(MARKER),
  );
}

const [production, journeys] = process.argv.slice(2);
if (!production || !journeys) {
  console.error(
    'usage: node scripts/lib/testHooksAbsent.mjs <production export> <journeys export>',
  );
  process.exit(2);
}
if (filesWithHooks(journeys).length === 0) {
  console.error(`${journeys} holds no ${MARKER}: the search below would prove nothing.`);
  process.exit(1);
}
const found = filesWithHooks(production);
if (found.length > 0) {
  console.error(`The production build holds test hooks (${MARKER}) in: ${found.join(', ')}`);
  process.exit(1);
}
console.log(`No test hook in ${production}.`);
