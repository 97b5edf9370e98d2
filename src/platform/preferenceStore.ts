import type { PreferenceStore } from './preferenceStoreTypes';
import { faultyArea, type StoreOp } from './simulated/faultyArea';
import { FaultPlan } from './simulated/faults';

export type { PreferenceStore } from './preferenceStoreTypes';

const faults = new FaultPlan<StoreOp>();
const opened = new Set<string>();
const areaOf = (group: string) => {
  opened.add(group);
  return faultyArea(`preferences.${group}`, faults);
};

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
  /** Empties every store the app or a test opened. */
  reset(): void {
    opened.forEach((group) => areaOf(group).clear());
    faults.clear();
  },
};
