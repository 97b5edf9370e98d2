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
    /** Takes out every entry kept before the key (all of them without one), oldest first. */
    takeBefore(key = Infinity): Callbacks[] {
      const older = [...waiting].filter(([kept]) => kept < key);
      older.forEach(([kept]) => waiting.delete(kept));
      return older.map(([, callbacks]) => callbacks);
    },
  };
}
