/*
 * Backs the secure store with a simulated text area named 'secure'. The store and its control API
 * share that area and one fault plan, so a failure armed through the control hits the store's next
 * matching call.
 */
import type { SecureStore } from './secureStoreTypes';
import { faultyArea, type StoreOp } from './simulated/faultyArea';
import { FaultPlan } from './simulated/faults';

export type { SecureStore } from './secureStoreTypes';

const faults = new FaultPlan<StoreOp>();
const area = faultyArea('secure', faults);

export const secureStore: SecureStore = {
  getItem: area.getItem,
  setItems: area.setItems,
  removeItem: area.removeItem,
};

/** Control API of the simulated secure store. */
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
