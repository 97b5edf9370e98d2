/*
 * Wraps the native permissions module in plain async functions. Each call first awaits the bridge
 * getter and only then calls the native method of the same name, so a missing module shows up as a
 * rejected call and not as an error while this module loads.
 */
import type { CustomPermissionsModule } from './customPermissionsTypes';
import { nativeModule } from './nativeModules/nativeModule';
import NativeCustomPermissions from './nativeModules/NativeCustomPermissions';

export type { CustomPermissionsModule } from './customPermissionsTypes';

/** Binds the bridge to the app's native module; without it (iOS) every call rejects. */
export function createCustomPermissionsModule(
  native: typeof NativeCustomPermissions,
): CustomPermissionsModule {
  const bridge = nativeModule(native, 'custom-permissions module');
  return {
    checkOverlayPermission: async () => (await bridge()).checkOverlayPermission(),
    requestOverlayPermission: async () => (await bridge()).requestOverlayPermission(),
    checkSetAsDefaultSpamApp: async () => (await bridge()).checkSetAsDefaultSpamApp(),
    requestSetAsDefaultSpamApp: async () => (await bridge()).requestSetAsDefaultSpamApp(),
  };
}

export const customPermissionsModule = createCustomPermissionsModule(NativeCustomPermissions);
