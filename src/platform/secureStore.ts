import { faultyArea, type StoreOp } from './simulated/faultyArea';
import { FaultPlan } from './simulated/faults';

/**
 * Secret storage (Keychain on iOS, Keystore-backed storage on Android). Session tokens live here and never in the
 * app-group preference store that other processes can read.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | undefined>;
  setItems(entries: ReadonlyArray<readonly [string, string]>): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const faults = new FaultPlan<StoreOp>();
const area = faultyArea('secure', faults);

export const secureStore: SecureStore = {
  getItem: area.getItem,
  setItems: area.setItems,
  removeItem: area.removeItem,
};

export const secureStoreControl = {
  snapshot: area.snapshot,
  seed: area.seed,
  failNext(op: StoreOp, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(): void {
    area.clear();
    faults.clear();
  },
};
