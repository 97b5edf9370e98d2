import { useCallback, useMemo } from 'react';

import { appState } from '#/platform/appState';
import { splashScreen } from '#/platform/splashScreen';
import { firstScreenShown } from '#/core/api/clientLoader';
import { useCallDirectory } from '#/core/bridges/useCallDirectory';
import { useVennicCustomPermissions } from '#/core/bridges/useVennicCustomPermissions';
import { useNetwork } from '#/core/connectivity/useNetwork';
import { useContacts } from '#/core/contacts/useContacts';
import { useOnMount } from '#/core/hooks/useOnMount';
import { log } from '#/platform/log';
import { Permission } from '#/core/preferences/Permission';
import { useNativeNotifications } from '#/core/push/useNativeNotifications';
import { setNetworkConnection, setPermissions } from '#/core/session/vennicSlice';
import { useVennic } from '#/core/session/useVennic';
import { useThunkDispatch } from '#/core/store/hooks';
import { scanPermissions } from './permissionScan';

/**
 * Start-up: the permission scan, the session restore, splash hiding, and a new scan on every return.
 * `onStarted` runs once start-up is over, whether or not it went well.
 */
export function useInit(onStarted?: () => void): void {
  const dispatch = useThunkDispatch();
  const { init } = useVennic();
  const contacts = useContacts();
  const notifications = useNativeNotifications();
  const callDirectory = useCallDirectory();
  const permissions = useVennicCustomPermissions();
  const onNetworkChange = useCallback(
    (connected: boolean) => dispatch(setNetworkConnection(connected)),
    [dispatch],
  );
  useNetwork(onNetworkChange);

  const scan = useMemo(
    () => async () => {
      const granted = await scanPermissions({
        contacts: contacts.checkIsPermissionGranted,
        push: notifications.checkIsPermissionGranted,
        callDirectory: callDirectory.isEnabled,
        phoneState: () => permissions.checkCallsPermissions(Permission.PhoneStateManage),
        overlay: permissions.checkOverlayPermission,
        spamApp: permissions.checkSetAsDefaultSpamApp,
      });
      dispatch(setPermissions(granted));
    },
    [dispatch, contacts, notifications, callDirectory, permissions],
  );

  // Start-up runs once per launch; the foreground listener lives as long as the navigation root. The launch
  // screen goes once the first screen shows, without waiting for the rest of the account load.
  useOnMount(() => {
    let hidden = false;
    const hideLaunchScreen = () => {
      if (!hidden) {
        hidden = true;
        splashScreen
          .hide()
          .catch((error: unknown) => log.error('Launch screen did not hide', error))
          .finally(firstScreenShown);
      }
    };
    scan()
      .then(() => init({ onFirstScreen: hideLaunchScreen }))
      .catch((error: unknown) => log.error('Start-up failed', error))
      .finally(() => {
        hideLaunchScreen();
        onStarted?.();
      });
    return appState.addChangeListener((state) => {
      if (state === 'active') {
        scan().catch((error: unknown) => log.error('Permission scan failed', error));
      }
    });
  });
}
