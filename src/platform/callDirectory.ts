/*
 * Simulates the call-directory bridge in memory. Each operation goes through `record`, which logs
 * it and then lets a planned fault throw; the control object sets the status, plans faults and
 * reads the log, all on the same shared state.
 */
import type { CallDirectoryModule } from './callDirectoryTypes';
import { FaultPlan } from './simulated/faults';

export { CALL_DIRECTORY_ENABLED, type CallDirectoryModule } from './callDirectoryTypes';

type Op = keyof CallDirectoryModule;

const faults = new FaultPlan<Op>();
let status = 0;
let calls: Array<{ op: Op; args: unknown[] }> = [];

/**
 * Logs before checking for a fault, so a call that fails still appears in `calls`.
 */
function record(op: Op, ...args: unknown[]): void {
  calls.push({ op, args });
  faults.check(op);
}

export const callDirectoryModule: CallDirectoryModule = {
  async openSettings() {
    record('openSettings');
  },
  async getExtensionEnabledStatus() {
    record('getExtensionEnabledStatus');
    return status;
  },
  async addRecord(phoneNumber, intent) {
    record('addRecord', phoneNumber, intent);
  },
  async reload() {
    record('reload');
  },
};

/** Control API of the simulated call-directory bridge. */
export const callDirectoryControl = {
  setStatus(value: number): void {
    status = value;
  },
  failNext(op: Op, error?: Error): void {
    faults.failNext(op, error);
  },
  // Copies each entry and its arguments, so a caller changing the result leaves the log intact.
  calls: () => calls.map((call) => ({ ...call, args: [...call.args] })),
  reset(): void {
    status = 0;
    calls = [];
    faults.clear();
  },
};
