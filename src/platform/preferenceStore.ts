import { faultyArea, type StoreOp } from './simulated/faultyArea';
import { FaultPlan } from './simulated/faults';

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

const faults = new FaultPlan<StoreOp>();
const areaOf = (group: string) => faultyArea(`preferences.${group}`, faults);

export function openPreferenceStore(group: string): PreferenceStore {
  const { getItem, setItem, setItems, removeItem } = areaOf(group);
  return { group, getItem, setItem, setItems, removeItem };
}

/** Control API of the simulated preference stores. */
export const preferenceStoreControl = {
  snapshot: (group: string) => areaOf(group).snapshot(),
  seed: (group: string, values: Record<string, string>) => areaOf(group).seed(values),
  failNext(op: StoreOp, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(group: string): void {
    areaOf(group).clear();
    faults.clear();
  },
};
