/*
 * Keeps a simulated area in the browser's localStorage, under keys that start with a fixed prefix
 * and the area's name. Listing and clearing go by that prefix, so the page's other entries stay.
 */
import type { KeyValueArea } from './keyValueAreaTypes';

export type { KeyValueArea } from './keyValueAreaTypes';

const PREFIX = 'orvanta.device.';

/** The simulated device's storage in the web preview: localStorage, one prefix per area. */
export function keyValueArea(name: string): KeyValueArea {
  // Key 'k' of area 'secure' becomes 'orvanta.device.secure:k'; the colon keeps an area named
  // 'secure2' from matching.
  const prefix = `${PREFIX}${name}:`;
  const storage = window.localStorage;
  const keys = () => {
    const found: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) {
        found.push(key.slice(prefix.length));
      }
    }
    return found;
  };
  return {
    get: (key) => storage.getItem(prefix + key) ?? undefined,
    set: (key, value) => storage.setItem(prefix + key, value),
    remove: (key) => storage.removeItem(prefix + key),
    keys,
    // The keys are collected before the first removal, since removing while walking by index would
    // skip entries.
    clear: () => keys().forEach((key) => storage.removeItem(prefix + key)),
  };
}
