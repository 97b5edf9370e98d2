/*
 * Runs scanPermissions against simulated device state. Each test picks the platform, sets what the
 * device grants and compares the whole list, so the order and the missing entries are checked as
 * well as the held ones. The checks come from the app's own bridges and contacts controller, and a
 * test can replace single ones through the overrides.
 */
import { customPermissionsControl } from '#/platform/customPermissions';
import { contactsControl } from '#/platform/contacts';
import { osControl } from '#/platform/os';
import { runtimePermissionsControl } from '#/platform/runtimePermissions';
import { resetDevice } from '#/test/deviceReset';
import { callDirectory } from '#/core/bridges/useCallDirectory';
import { customPermissions } from '#/core/bridges/useVennicCustomPermissions';
import { createContactsController } from '#/core/contacts/useContacts';
import { Permission } from '#/core/preferences/Permission';
import { makeStore } from '#/core/store/store';
import { scanPermissions, type PermissionChecks } from './permissionScan';

beforeEach(resetDevice);

function deviceChecks(overrides: Partial<PermissionChecks> = {}): PermissionChecks {
  const contacts = createContactsController(makeStore().dispatch);
  return {
    contacts: contacts.checkIsPermissionGranted,
    // Push is answered with a fixed refusal, so it appears in none of the expected lists.
    push: async () => false,
    callDirectory: callDirectory.isEnabled,
    phoneState: () => customPermissions.checkCallsPermissions(Permission.PhoneStateManage),
    overlay: customPermissions.checkOverlayPermission,
    spamApp: customPermissions.checkSetAsDefaultSpamApp,
    ...overrides,
  };
}

describe('permission scan', () => {
  it('on iOS reports the Android-only permissions as held', async () => {
    osControl.set('ios');
    contactsControl.setAuthorization('authorized');
    // The call directory is missing because iOS asks the extension for its status, and nothing
    // here has enabled it.
    expect(await scanPermissions(deviceChecks())).toEqual([
      Permission.ContactsAccess,
      Permission.PhoneStateManage,
      Permission.OverlayAccess,
      Permission.DefaultSpamApp,
    ]);
  });

  it('on Android always holds the call directory and reads the rest from the device', async () => {
    osControl.set('android');
    runtimePermissionsControl.grant('READ_PHONE_STATE');
    customPermissionsControl.set({ spamApp: true });
    // Contacts and overlay are left out because this test grants neither.
    expect(await scanPermissions(deviceChecks())).toEqual([
      Permission.CallDirectory,
      Permission.PhoneStateManage,
      Permission.DefaultSpamApp,
    ]);
  });

  it('counts a failing check as not granted and keeps the others', async () => {
    osControl.set('ios');
    // The rejected push check must become a plain refusal inside the scan; without that,
    // Promise.all would reject and the three held permissions would be lost.
    const failing = deviceChecks({ push: () => Promise.reject(new Error('push service down')) });
    expect(await scanPermissions(failing)).toEqual([
      Permission.PhoneStateManage,
      Permission.OverlayAccess,
      Permission.DefaultSpamApp,
    ]);
  });
});
