/**
 * Storage behind the simulated device. On a phone build and in tests it lives in memory; the web preview keeps it in
 * the browser's localStorage (see keyValueArea.web.ts) so a reload behaves like an app restart.
 */
export type { KeyValueArea } from './keyValueAreaTypes';
import type { KeyValueArea } from './keyValueAreaTypes';

const areas = new Map<string, Map<string, string>>();

export function keyValueArea(name: string): KeyValueArea {
  let area = areas.get(name);
  if (!area) {
    area = new Map();
    areas.set(name, area);
  }
  const map = area;
  return {
    get: (key) => map.get(key),
    set: (key, value) => {
      map.set(key, value);
    },
    remove: (key) => {
      map.delete(key);
    },
    keys: () => [...map.keys()],
    clear: () => map.clear(),
  };
}
