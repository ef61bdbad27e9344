/**
 * The sends under way of one queue, by item key, each in a group (by default its own key)
 * of which at most one send runs at a time. A registry lives with its sender's module,
 * not with a component: a sender mounted again sees what is already on its way.
 */
export function createInFlight() {
  const groupOf = new Map<string, string>();
  const busyGroups = new Set<string>();
  return {
    /** Registers a send; false, registering nothing, when the item or its group is under way. */
    start(key: string, group: string = key): boolean {
      if (groupOf.has(key) || busyGroups.has(group)) return false;
      groupOf.set(key, group);
      busyGroups.add(group);
      return true;
    },
    end(key: string) {
      const group = groupOf.get(key);
      if (group === undefined) return;
      groupOf.delete(key);
      busyGroups.delete(group);
    },
    has: (key: string) => groupOf.has(key),
    get size() {
      return groupOf.size;
    },
    clear() {
      groupOf.clear();
      busyGroups.clear();
    },
  };
}

export type InFlight = ReturnType<typeof createInFlight>;
