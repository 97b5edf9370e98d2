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

/** While a test holds the reads, each read waits for this gate and then reads what is stored by then. */
let readsHeld: Promise<void> | undefined;

export function openPreferenceStore(group: string): PreferenceStore {
  const { getItem, setItem, setItems, removeItem } = areaOf(group);
  const read = async (key: string) => {
    if (readsHeld) {
      await readsHeld;
    }
    return getItem(key);
  };
  return { group, getItem: read, setItem, setItems, removeItem };
}

/** Control API of the simulated preference stores. */
export const preferenceStoreControl = {
  snapshot: (group: string) => areaOf(group).snapshot(),
  seed: (group: string, values: Record<string, string>) => areaOf(group).seed(values),
  failNext(op: StoreOp, error?: Error): void {
    faults.failNext(op, error);
  },
  /** Holds every read (a slow store) until the returned function runs. */
  holdReads(): () => void {
    let release = () => undefined as void;
    readsHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      readsHeld = undefined;
      release();
    };
  },
  /** Empties every store the app or a test opened. */
  reset(): void {
    opened.forEach((group) => areaOf(group).clear());
    faults.clear();
    readsHeld = undefined;
  },
};
