/**
 * The sends under way of one queue, by item key, each in a group (by default its own key)
 * of which at most one send runs at a time. A registry lives with its sender's module,
 * not with a component: a sender mounted again sees what is already on its way.
 */
export function createInFlight() {
  const groupOf = new Map<string, string>();
  const busyGroups = new Set<string>();
  // Items asked for while their own send was under way: the queue or the connection
  // changed meanwhile, so a send that ends unaccepted should go again rather than wait
  // for a change that already came.
  const askedAgain = new Set<string>();
  return {
    /**
     * Registers a send; false, registering nothing, when the item or its group is under
     * way. An item already under way is noted as asked for again.
     */
    start(key: string, group: string = key): boolean {
      if (groupOf.has(key)) {
        askedAgain.add(key);
        return false;
      }
      if (busyGroups.has(group)) return false;
      groupOf.set(key, group);
      busyGroups.add(group);
      return true;
    },
    /** Ends a send; answers whether the item was asked for again while it was under way. */
    end(key: string): boolean {
      const group = groupOf.get(key);
      if (group === undefined) return false;
      groupOf.delete(key);
      busyGroups.delete(group);
      return askedAgain.delete(key);
    },
    has: (key: string) => groupOf.has(key),
    get size() {
      return groupOf.size;
    },
    clear() {
      groupOf.clear();
      busyGroups.clear();
      askedAgain.clear();
    },
  };
}

export type InFlight = ReturnType<typeof createInFlight>;
