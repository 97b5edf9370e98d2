/** The iOS call-directory extension bridge: labels callers in the phone's recent calls. */
export interface CallDirectoryModule {
  openSettings(): Promise<void>;
  /** 2 means enabled; other values mean not determined or disabled. */
  getExtensionEnabledStatus(): Promise<number>;
  addRecord(phoneNumber: string, intent: string): Promise<void>;
  reload(): Promise<void>;
}

export const CALL_DIRECTORY_ENABLED = 2;
