/*
 * Wraps a named key-value area in an async store that consults a fault plan before it touches the
 * data. A check that throws inside an async method becomes a rejection, and a failed write leaves
 * the area as it was. Snapshot, seed and clear bypass the plan, so they work while failures are
 * armed.
 */
import { FaultPlan } from './faults';
import { keyValueArea } from './keyValueArea';

export type StoreOp = 'read' | 'write';

/** A simulated text store whose reads and writes can be made to fail. */
export function faultyArea(name: string, faults: FaultPlan<StoreOp>) {
  const area = keyValueArea(name);
  return {
    async getItem(key: string): Promise<string | undefined> {
      faults.check('read');
      return area.get(key);
    },
    async setItem(key: string, value: string): Promise<void> {
      faults.check('write');
      area.set(key, value);
    },
    async setItems(entries: ReadonlyArray<readonly [string, string]>): Promise<void> {
      // One check covers the whole batch: an armed failure stores none of the entries.
      faults.check('write');
      entries.forEach(([key, value]) => area.set(key, value));
    },
    async removeItem(key: string): Promise<void> {
      faults.check('write');
      area.remove(key);
    },
    snapshot(): Record<string, string> {
      return Object.fromEntries(area.keys().map((key) => [key, area.get(key) as string]));
    },
    seed(values: Record<string, string>): void {
      Object.entries(values).forEach(([key, value]) => area.set(key, value));
    },
    clear(): void {
      area.clear();
    },
  };
}
