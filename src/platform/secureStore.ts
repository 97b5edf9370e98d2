import { FaultPlan } from './simulated/faults';
import { keyValueArea } from './simulated/keyValueArea';

/**
 * Secret storage (Keychain on iOS, Keystore-backed storage on Android). Session tokens live here and never in the
 * app-group preference store that other processes can read.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | undefined>;
  setItems(entries: ReadonlyArray<readonly [string, string]>): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Op = 'read' | 'write';
const faults = new FaultPlan<Op>();
const area = keyValueArea('secure');

export const secureStore: SecureStore = {
  async getItem(key) {
    faults.check('read');
    return area.get(key);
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

export const secureStoreControl = {
  snapshot(): Record<string, string> {
    return Object.fromEntries(area.keys().map((key) => [key, area.get(key) as string]));
  },
  seed(values: Record<string, string>): void {
    Object.entries(values).forEach(([key, value]) => area.set(key, value));
  },
  failNext(op: Op, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(): void {
    area.clear();
    faults.clear();
  },
};
