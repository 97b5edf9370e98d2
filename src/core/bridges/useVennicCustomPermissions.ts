/*
 * Checks and requests the Android call, overlay and spam-app permissions, and hands them to
 * components as one object. Each request first runs the matching check and asks the system only
 * when that check fails, so a permission already granted brings up no prompt. On iOS the answer is
 * true before any permission module is called.
 */
import { useMemo } from 'react';

import { customPermissionsModule } from '#/platform/customPermissions';
import { isIOS } from '#/platform/os';
import { runtimePermissions, type AndroidPermission } from '#/platform/runtimePermissions';
import { Permission } from '#/core/preferences/Permission';

function androidPermissionsOf(permission?: Permission): AndroidPermission[] {
  switch (permission) {
    case Permission.PhoneStateManage:
      return ['READ_PHONE_STATE'];
    case Permission.CallLogsAccess:
      return ['READ_CALL_LOG', 'WRITE_CALL_LOG'];
    // With no argument, or any value other than the two above, all three are checked or requested
    // together, and one missing permission is enough to turn the answer false.
    default:
      return ['READ_PHONE_STATE', 'READ_CALL_LOG', 'WRITE_CALL_LOG'];
  }
}

async function checkCallsPermissions(permission?: Permission): Promise<boolean> {
  if (isIOS) {
    return true;
  }
  const answers = await Promise.all(androidPermissionsOf(permission).map((p) => runtimePermissions.check(p)));
  return answers.every(Boolean);
}

/**
 * Null means "refused for now" (the user may be asked again), false "refused for good", true "granted".
 */
async function requestCallsPermissions(permission?: Permission): Promise<boolean | null> {
  if (isIOS || (await checkCallsPermissions(permission))) {
    return true;
  }
  const answers = Object.values(await runtimePermissions.requestMultiple(androidPermissionsOf(permission)));
  // A single 'never_ask_again' outweighs any 'denied': the answers denied, granted, granted give
  // null, while denied, never_ask_again, granted fall through to false.
  if (answers.includes('denied') && !answers.includes('never_ask_again')) {
    return null;
  }
  return answers.every((answer) => answer === 'granted');
}

async function checkOverlayPermission(): Promise<boolean> {
  return isIOS ? true : customPermissionsModule.checkOverlayPermission();
}

async function checkSetAsDefaultSpamApp(): Promise<boolean> {
  return isIOS ? true : customPermissionsModule.checkSetAsDefaultSpamApp();
}

/** The Android phone, overlay and spam-app permissions; on iOS every answer is true. */
export const customPermissions = {
  checkCallsPermissions,
  checkOverlayPermission,
  checkSetAsDefaultSpamApp,
  requestCallsPermissions,
  async requestOverlayPermission(): Promise<boolean> {
    if (isIOS || (await checkOverlayPermission())) {
      return true;
    }
    return customPermissionsModule.requestOverlayPermission();
  },
  async requestSetAsDefaultSpamApp(): Promise<boolean> {
    if (isIOS || (await checkSetAsDefaultSpamApp())) {
      return true;
    }
    return customPermissionsModule.requestSetAsDefaultSpamApp();
  },
};

export function useVennicCustomPermissions() {
  // The object is a module constant, so its identity holds across renders and it can stand in a
  // dependency list.
  return useMemo(() => customPermissions, []);
}
