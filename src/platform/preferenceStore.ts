import { FaultPlan } from './simulated/faults';
import { keyValueArea } from './simulated/keyValueArea';

/**
 * The device's named key-value preference stores (on iOS the user defaults of a suite, one of them the app group
 * shared with the message-filter extension). Every value is text.
 */
export interface PreferenceStore {
  readonly group: string;
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  /** Writes several keys in one operation. */
  setItems(entries: ReadonlyArray<readonly [string, string]>): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Op = 'read' | 'write';
const faults = new FaultPlan<Op>();

export function openPreferenceStore(group: string): PreferenceStore {
  const area = keyValueArea(`preferences.${group}`);
  return {
    group,
    async getItem(key) {
      faults.check('read');
      return area.get(key);
    },
    async setItem(key, value) {
      faults.check('write');
      area.set(key, value);
    },
    async setItems(entries) {
      faults.check('write');
      entries.forEach(([key, value]) => area.set(key, value));
    },
    async removeItem(key) {
      faults.check('write');
      area.remove(key);
    },
  };
}

/** Control API of the simulated preference stores. */
export const preferenceStoreControl = {
  snapshot(group: string): Record<string, string> {
    const area = keyValueArea(`preferences.${group}`);
    return Object.fromEntries(area.keys().map((key) => [key, area.get(key) as string]));
  },
  seed(group: string, values: Record<string, string>): void {
    const area = keyValueArea(`preferences.${group}`);
    Object.entries(values).forEach(([key, value]) => area.set(key, value));
  },
  failNext(op: Op, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(group: string): void {
    keyValueArea(`preferences.${group}`).clear();
    faults.clear();
  },
};
