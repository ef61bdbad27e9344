/*
 * The packages `npm start` and `npm test` need: installed with `npm ci` when none
 * are, or when package-lock.json is newer than the installed tree.
 */
import { spawnSync } from 'node:child_process';
import { lstatSync, statSync } from 'node:fs';
import { join } from 'node:path';

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

/** Installs the locked packages in `root` when none are installed or the lock file is newer. */
export function ensurePackages(root) {
  // npm writes this record of the tree at every install.
  const installed = mtime(join(root, 'node_modules', '.package-lock.json'));
  const locked = mtime(join(root, 'package-lock.json'));
  if (installed !== null && locked !== null && installed >= locked) return;
  // npm ci would empty the folder a link points to, which another checkout may be using.
  if (lstatSync(join(root, 'node_modules'), { throwIfNoEntry: false })?.isSymbolicLink()) {
    console.error('node_modules is a link: run `npm ci` where it points, then try again.');
    process.exit(1);
  }
  console.log(
    installed === null
      ? 'Installing packages...'
      : 'package-lock.json changed: reinstalling packages...',
  );
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('npm ci failed: see above.');
    process.exit(result.status ?? 1);
  }
}
