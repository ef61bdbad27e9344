import { notYetIn, type Load } from './onDemand';

/** Adds a module to those `prefetchEverything` loads, beside the on-demand components. */
export function prefetchLater(load: Load) {
  notYetIn.add(load);
}

/**
 * Loads every module named on demand so far, one at a time after each `pause`,
 * and then those that the loaded modules name in turn: a session that has been
 * online once opens every screen offline. Rejects at the first module that fails.
 */
export async function prefetchEverything(pause: () => Promise<void> = async () => {}) {
  while (notYetIn.size > 0) {
    for (const load of [...notYetIn]) {
      await pause();
      await load();
      notYetIn.delete(load);
    }
  }
}
