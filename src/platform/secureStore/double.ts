/*
 * Keeps a secure store in a map that tests can fill, inspect and make fail. Every operation goes
 * through one shared step before it touches the map.
 */
import type { SecureStore } from './types';

type Op = 'getItem' | 'setItem' | 'removeItem';

export const secureStoreDouble = {
  items: new Map<string, string>(),
  calls: [] as { op: Op; key: string }[],
  /** Failures to throw, consumed in order, per operation. */
  failures: { getItem: [], setItem: [], removeItem: [] } as Record<Op, Error[]>,
  reset() {
    this.items.clear();
    this.calls = [];
    this.failures = { getItem: [], setItem: [], removeItem: [] };
  },
};

async function step(op: Op, key: string) {
  secureStoreDouble.calls.push({ op, key });
  await Promise.resolve();
  // Takes one failure per call: with a single error queued for getItem, the first read throws and
  // the second succeeds.
  const failure = secureStoreDouble.failures[op].shift();
  if (failure) throw failure;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    await step('getItem', key);
    return secureStoreDouble.items.get(key) ?? null;
  },
  async setItem(key, value) {
    // A queued failure throws here, leaving the old value in place.
    await step('setItem', key);
    secureStoreDouble.items.set(key, value);
  },
  async removeItem(key) {
    await step('removeItem', key);
    secureStoreDouble.items.delete(key);
  },
};
