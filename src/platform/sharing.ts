import { FaultPlan } from './simulated/faults';
import type { ShareOptions, Sharing } from './sharingTypes';

export type { ShareOptions, Sharing } from './sharingTypes';

const faults = new FaultPlan<keyof Sharing>();
let shared: ShareOptions[] = [];

/** The simulated share sheet records what was offered and closes at once. */
export const sharing: Sharing = {
  async open(options) {
    faults.check('open');
    shared.push({ ...options });
  },
};

/** Control API of the simulated share sheet. */
export const sharingControl = {
  shared: (): ShareOptions[] => shared.map((entry) => ({ ...entry })),
  failNext(op: keyof Sharing, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(): void {
    shared = [];
    faults.clear();
  },
};
