/*
 * Exercises the bridges to the native side: the caller-ID extension, Android's custom permissions,
 * the system settings and links. Each test sets the platform and the simulated module's state,
 * calls the bridge, then checks both the answer and the calls that reached the module. The device
 * is reset before each test, so recorded calls and grants do not carry over.
 */
import { callDirectoryControl } from '#/platform/callDirectory';
import { customPermissionsControl } from '#/platform/customPermissions';
import { linkingControl } from '#/platform/linking';
import { osControl } from '#/platform/os';
import {
  runtimePermissionsControl,
  type AndroidPermission,
  type PermissionAnswer,
} from '#/platform/runtimePermissions';
import { resetDevice } from '#/test/deviceReset';
import { IntentType } from '#/core/call-protection/enums';
import { Permission } from '#/core/preferences/Permission';
import { openUrl } from './openUrl';
import { settings, SettingsSection } from './settings';
import { callDirectory } from './useCallDirectory';
import { customPermissions } from './useVennicCustomPermissions';

/**
 * Waits for a zero timer, which fires after the promise callbacks already queued. The tests need
 * it because some bridge methods start native calls without handing back a promise for them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(resetDevice);

describe('call directory', () => {
  // Status 2 counts as enabled, so a record is added and then a reload follows; with status 1 the
  // method returns before sending anything.
  it.each([
    { status: 1, records: [] },
    { status: 2, records: ['addRecord', 'reload'] },
  ])('on iOS with status $status sends $records', async ({ status, records }) => {
    osControl.set('ios');
    callDirectoryControl.setStatus(status);
    await callDirectory.setIntentToNumber('+12015550123', IntentType.Spam);
    await flush();
    // The status query comes before any record on iOS, so it is filtered out to leave only what
    // was sent.
    const sent = callDirectoryControl.calls().filter((call) => call.op !== 'getExtensionEnabledStatus');
    expect(sent.map((call) => call.op)).toEqual(records);
    if (records.length) {
      expect(sent[0].args).toEqual(['+12015550123', 'spam']);
    }
  });

  it('counts a failed status query as disabled, and Android as enabled without asking', async () => {
    osControl.set('ios');
    callDirectoryControl.failNext('getExtensionEnabledStatus');
    expect(await callDirectory.isEnabled()).toBe(false);
    osControl.set('android');
    // Clears the query made in the iOS half, so the empty call list below speaks for Android
    // alone.
    callDirectoryControl.reset();
    expect(await callDirectory.isEnabled()).toBe(true);
    expect(callDirectoryControl.calls()).toEqual([]);
  });

  it("falls back to the app's settings page when the extension page cannot open", async () => {
    callDirectoryControl.failNext('openSettings');
    // The failed opening is caught and turned into a request for the app-info section, which is
    // recorded as `settings:app`.
    callDirectory.openSettings();
    await flush();
    expect(linkingControl.opened()).toEqual(['settings:app']);
  });
});

describe('Android custom permissions', () => {
  beforeEach(() => osControl.set('android'));

  type Row = {
    name: string;
    permission: Permission;
    granted: AndroidPermission[];
    answers: Partial<Record<AndroidPermission, PermissionAnswer>>;
    /**
     * True means everything needed is held, null that a denial can still be asked about again, and
     * false that at least one denial is permanent.
     */
    expected: boolean | null;
    prompted: boolean;
  };
  // The rows also fix the precedence: one grant beside one plain denial gives null, while a
  // permanent denial beside a plain one gives false.
  it.each<Row>([
    {
      name: 'call logs already held, phone state not',
      permission: Permission.CallLogsAccess,
      granted: ['READ_CALL_LOG', 'WRITE_CALL_LOG'],
      answers: {},
      expected: true,
      prompted: false,
    },
    {
      name: 'one plain denial',
      permission: Permission.CallLogsAccess,
      granted: [],
      answers: { READ_CALL_LOG: 'granted', WRITE_CALL_LOG: 'denied' },
      expected: null,
      prompted: true,
    },
    {
      name: 'a permanent denial',
      permission: Permission.CallLogsAccess,
      granted: [],
      answers: { READ_CALL_LOG: 'never_ask_again', WRITE_CALL_LOG: 'denied' },
      expected: false,
      prompted: true,
    },
    {
      name: 'all granted at the prompt',
      permission: Permission.PhoneStateManage,
      granted: [],
      answers: { READ_PHONE_STATE: 'granted' },
      expected: true,
      prompted: true,
    },
  ])('requestCallsPermissions: $name', async ({ permission, granted, answers, expected, prompted }) => {
    runtimePermissionsControl.grant(...granted);
    Object.entries(answers).forEach(([p, a]) =>
      runtimePermissionsControl.setPromptAnswer(p as AndroidPermission, a),
    );
    expect(await customPermissions.requestCallsPermissions(permission)).toBe(expected);
    // Permissions that are already held must be answered without showing a prompt, so the number
    // of requests is checked along with the result.
    expect(runtimePermissionsControl.requests().length > 0).toBe(prompted);
  });

  it('asks the module for overlay and spam-app roles only when not held', async () => {
    // Overlay is held, so its check is enough; the spam-app role is not, so its check is followed
    // by a request, which this setup refuses. The call list below shows exactly that order.
    customPermissionsControl.set({ overlay: true, grantSpamApp: false });
    expect(await customPermissions.requestOverlayPermission()).toBe(true);
    expect(await customPermissions.requestSetAsDefaultSpamApp()).toBe(false);
    expect(customPermissionsControl.calls()).toEqual([
      'checkOverlayPermission',
      'checkSetAsDefaultSpamApp',
      'requestSetAsDefaultSpamApp',
    ]);
  });

  it('answers true for everything on iOS without touching the module', async () => {
    osControl.set('ios');
    const answers = await Promise.all([
      customPermissions.checkCallsPermissions(Permission.PhoneStateManage),
      customPermissions.checkOverlayPermission(),
      customPermissions.checkSetAsDefaultSpamApp(),
      customPermissions.requestCallsPermissions(),
      customPermissions.requestOverlayPermission(),
      customPermissions.requestSetAsDefaultSpamApp(),
    ]);
    // On iOS the request methods answer true as well as the checks, and the empty lists show that
    // neither native module was involved.
    expect(answers).toEqual([true, true, true, true, true, true]);
    expect(customPermissionsControl.calls()).toEqual([]);
    expect(runtimePermissionsControl.requests()).toEqual([]);
  });
});

describe('system settings and links', () => {
  // The general menu opens its own enum value as a link on iOS but a dedicated page on Android, so
  // it is tried on both.
  it.each([
    { os: 'ios' as const, section: SettingsSection.GeneralMenu, opened: 'App-Prefs:root' },
    { os: 'android' as const, section: SettingsSection.GeneralMenu, opened: 'settings:general' },
    { os: 'android' as const, section: SettingsSection.AppInfo, opened: 'settings:app' },
  ])('$section on $os opens $opened', async ({ os, section, opened }) => {
    osControl.set(os);
    settings.open(section);
    await flush();
    expect(linkingControl.opened()).toEqual([opened]);
  });

  it('rejects when nothing can open the link', async () => {
    // Only the scheme is blocked, and openUrl must pass the rejection on to its caller.
    linkingControl.setUnopenableScheme('tel');
    await expect(openUrl('tel:+12015550123')).rejects.toThrow();
  });
});
