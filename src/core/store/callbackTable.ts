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
  };
}
