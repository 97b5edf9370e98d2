/** The iOS call-directory extension bridge: labels callers in the phone's recent calls. */
export interface CallDirectoryModule {
  openSettings(): Promise<void>;
  /** 2 means enabled; other values mean not determined or disabled. */
  getExtensionEnabledStatus(): Promise<number>;
  addRecord(phoneNumber: string, intent: string): Promise<void>;
  reload(): Promise<void>;
}

export const CALL_DIRECTORY_ENABLED = 2;

let status = 0;
let statusFails = false;
let settingsFail = false;
let calls: Array<{ op: string; args: unknown[] }> = [];

export const callDirectoryModule: CallDirectoryModule = {
  async openSettings() {
    calls.push({ op: 'openSettings', args: [] });
    if (settingsFail) {
      throw new Error('Cannot open the extension settings');
    }
  },
  async getExtensionEnabledStatus() {
    calls.push({ op: 'getExtensionEnabledStatus', args: [] });
    if (statusFails) {
      throw new Error('Extension status unavailable');
    }
    return status;
  },
  async addRecord(phoneNumber, intent) {
    calls.push({ op: 'addRecord', args: [phoneNumber, intent] });
  },
  async reload() {
    calls.push({ op: 'reload', args: [] });
  },
};

export const callDirectoryControl = {
  setStatus(value: number): void {
    status = value;
  },
  setStatusFails(fails: boolean): void {
    statusFails = fails;
  },
  setSettingsFail(fails: boolean): void {
    settingsFail = fails;
  },
  calls: () => calls.map((call) => ({ ...call })),
  status: () => status,
  reset(): void {
    status = 0;
    statusFails = false;
    settingsFail = false;
    calls = [];
  },
};
