import { TurboModuleRegistry, type TurboModule } from 'react-native';

/**
 * The app's iOS bridge to its call-directory extension (native code of the app, not built here). Absent on
 * Android, hence `get`.
 */
export interface Spec extends TurboModule {
  /** Opens the system page where the user switches the extension on. */
  openSettings(): Promise<void>;
  /** The extension's status as the system reports it: 2 means enabled. */
  getExtensionEnabledStatus(): Promise<number>;
  /** Queues one caller-ID record for the extension; `reload` hands the queue over. */
  addRecord(phoneNumber: string, intent: string): Promise<void>;
  reload(): Promise<void>;
}

export default TurboModuleRegistry.get<Spec>('CallDirectoryModule');
