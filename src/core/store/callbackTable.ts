/**
 * Functions that belong with something the store shows (an undo bar's undo and commit, a toast's tap) wait here
 * under a key, and the store keeps the key: the store holds plain data only.
 */
export function createCallbackTable<Callbacks>() {
  const waiting = new Map<number, Callbacks>();
  let lastKey = 0;
  return {
    /** Keeps the callbacks; gives the key for the store. */
    keep(callbacks: Callbacks): number {
      lastKey += 1;
      waiting.set(lastKey, callbacks);
      return lastKey;
    },
    get: (key: number): Callbacks | undefined => waiting.get(key),
    drop(key: number): void {
      waiting.delete(key);
    },
    /** The key the next entry will follow. */
    lastKey: () => lastKey,
    /** Takes out every entry kept after `since` and before `until` (to the newest without one), oldest first. */
    takeBetween(since: number, until = Infinity): Callbacks[] {
      const older = [...waiting].filter(([kept]) => kept > since && kept < until);
      older.forEach(([kept]) => waiting.delete(kept));
      return older.map(([, callbacks]) => callbacks);
    },
  };
}
