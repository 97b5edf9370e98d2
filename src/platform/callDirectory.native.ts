/*
 * Forwards each call-directory request to the app's native module. The module is looked up through
 * `bridge` inside each async call, not when this code loads, so a failed lookup rejects that one
 * call and importing stays possible on a platform without the module.
 */
import type { CallDirectoryModule } from './callDirectoryTypes';
import { nativeModule } from './nativeModules/nativeModule';
import NativeCallDirectory from './nativeModules/NativeCallDirectory';

export { CALL_DIRECTORY_ENABLED, type CallDirectoryModule } from './callDirectoryTypes';

/** Binds the bridge to the app's native module; without it (Android) every call rejects. */
export function createCallDirectoryModule(native: typeof NativeCallDirectory): CallDirectoryModule {
  const bridge = nativeModule(native, 'call-directory module');
  return {
    openSettings: async () => (await bridge()).openSettings(),
    getExtensionEnabledStatus: async () => (await bridge()).getExtensionEnabledStatus(),
    addRecord: async (phoneNumber, intent) => (await bridge()).addRecord(phoneNumber, intent),
    reload: async () => (await bridge()).reload(),
  };
}

export const callDirectoryModule = createCallDirectoryModule(NativeCallDirectory);
