import { log } from '#/platform/log';
import { Permission } from '#/core/preferences/Permission';

export interface PermissionChecks {
  contacts: () => Promise<boolean>;
  push: () => Promise<boolean>;
  callDirectory: () => Promise<boolean>;
  phoneState: () => Promise<boolean>;
  overlay: () => Promise<boolean>;
  spamApp: () => Promise<boolean>;
}

/**
 * Runs the six checks side by side and lists the granted permissions in their fixed order. A check that fails
 * counts as not granted, so one broken check never stops start-up.
 */
export async function scanPermissions(checks: PermissionChecks): Promise<Permission[]> {
  const order: Array<[Permission, () => Promise<boolean>]> = [
    [Permission.ContactsAccess, checks.contacts],
    [Permission.PushNotificationsAccess, checks.push],
    [Permission.CallDirectory, checks.callDirectory],
    [Permission.PhoneStateManage, checks.phoneState],
    [Permission.OverlayAccess, checks.overlay],
    [Permission.DefaultSpamApp, checks.spamApp],
  ];
  const answers = await Promise.all(
    order.map(([permission, check]) =>
      check().catch((error: unknown) => {
        log.error(`Permission check failed: ${permission}`, error);
        return false;
      }),
    ),
  );
  return order.filter((_, index) => answers[index]).map(([permission]) => permission);
}
