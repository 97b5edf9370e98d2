import { useMemo } from 'react';

import { type DeviceInfo, getDeviceInfo } from '#/platform/deviceInfo';
import { isAndroid } from '#/platform/os';
import { pushNotifications as device } from '#/platform/pushNotifications';
import { runtimePermissions } from '#/platform/runtimePermissions';
import { log } from '#/platform/log';
import { navigationRef } from '#/core/navigation/navigationRef';
import { notificationsRegisterDeviceThunk } from '#/core/session/vennicThunks';
import type { PushDevice } from '#/core/session/types';
import { useStore } from '#/core/store/hooks';
import { isPresentedInForeground, readNotificationParams } from './notificationParams';
import { routeNotification, type RoutingDeps } from './notificationRouting';
import { usePushMessageProtection } from './pushMessageProtection';
import { isPushPermitted as isPermitted, setBadgeCount } from './badgeCount';

export { setBadgeCount };

/** A registration that hears nothing from the push service in this time ends, so that nothing waits for ever. */
export const REGISTRATION_TIMEOUT_MS = 30_000;

/** What lives once per process: the installed handlers and the one look at the launching notification. */
export interface PushProcess {
  handlersInstalled: boolean;
  launchChecked: boolean;
}

export const createPushProcess = (): PushProcess => ({ handlersInstalled: false, launchChecked: false });

const appProcess = createPushProcess();

/** The app's version as the user and the backend see it: the version and the build number. */
export function readableAppVersion(info: Pick<DeviceInfo, 'appVersion' | 'buildNumber'>): string {
  return `${info.appVersion}.${info.buildNumber}`;
}

function pushDevice(token: string): PushDevice {
  const info = getDeviceInfo();
  return {
    manufacturer: info.manufacturer,
    platform: info.os,
    model: info.model,
    modelNumber: info.systemVersion,
    version: readableAppVersion(info),
    bundleID: info.bundleId,
    token,
  };
}

/** Resolves at the next change of the navigation state; the listener is in place from this call on. */
function nextNavigationStateChange(): { reached: Promise<void>; cancel: () => void } {
  let cancel!: () => void;
  const reached = new Promise<void>((resolve) => {
    cancel = navigationRef.addListener('state', () => {
      cancel();
      resolve();
    });
  });
  return { reached, cancel };
}

export interface NativeNotificationsDeps extends RoutingDeps {
  process?: PushProcess;
}

export function createNativeNotifications({
  dispatch,
  getState,
  messageProtection,
  process = appProcess,
}: NativeNotificationsDeps) {
  const deps: RoutingDeps = { dispatch, getState, messageProtection };

  function installHandlers(): void {
    if (process.handlersInstalled) {
      return;
    }
    process.handlersInstalled = true;
    device.setForegroundHandler((notification) =>
      isPresentedInForeground(readNotificationParams(notification))
        ? { alert: true, sound: true, badge: true }
        : null,
    );
    device.onNotificationOpened((notification, complete) => {
      routeNotification(deps, readNotificationParams(notification))
        .catch((error: unknown) => log.error('Push routing failed', error))
        .finally(complete);
    });
  }

  async function registration(): Promise<void> {
    if (isAndroid) {
      // Android 13 and later ask for this before showing notifications; the registration goes on whatever the answer.
      await runtimePermissions
        .requestMultiple(['POST_NOTIFICATIONS'])
        .catch((error: unknown) => log.error('Notification permission request failed', error));
    }
    installHandlers();
    return new Promise<void>((resolve, reject) => {
      const subscriptions: Array<() => void> = [];
      const settle = (end: () => void) => {
        subscriptions.forEach((unsubscribe) => unsubscribe());
        clearTimeout(timer);
        end();
      };
      const timer = setTimeout(
        () =>
          settle(() => {
            log.warn('Push registration got no answer');
            resolve();
          }),
        REGISTRATION_TIMEOUT_MS,
      );
      subscriptions.push(
        device.onRegistered((token) =>
          settle(() => {
            // The backend registration runs on its own; its failure reaches the user through the error toast.
            dispatch(notificationsRegisterDeviceThunk(pushDevice(token)));
            resolve();
          }),
        ),
        device.onRegistrationDenied(() => settle(() => reject({}))),
      );
      device.registerForRemoteNotifications();
    });
  }

  return {
    /** Registers again when push is permitted; otherwise does nothing. */
    async register(): Promise<void> {
      if (await isPermitted()) {
        await registration();
      }
    },
    /** Asks for push (the registration prompts) unless it is permitted already; rejects with {} on a denial. */
    async requestPermission(): Promise<void> {
      if (!(await isPermitted())) {
        await registration();
      }
    },
    checkIsPermissionGranted: isPermitted,
    /**
     * Routes the notification that launched the app, once per process. Unless the caller says that start-up has
     * moved to its screen already (`moved`), that move is still to come: the target is opened at the next change
     * of the navigation state, so that the move does not cover it.
     */
    checkIsLaunchedByNotification({ moved = false }: { moved?: boolean } = {}): void {
      if (process.launchChecked) {
        return;
      }
      process.launchChecked = true;
      const startUpMove = moved ? null : nextNavigationStateChange();
      device
        .getInitialNotification()
        .then(async (notification) => {
          const params = readNotificationParams(notification);
          if (!params) {
            startUpMove?.cancel();
            return;
          }
          await startUpMove?.reached;
          await routeNotification(deps, params);
        })
        .catch((error: unknown) => log.error('Launching notification not routed', error));
    },
    setBadgeCount,
  };
}

export type NativeNotifications = ReturnType<typeof createNativeNotifications>;

/** The push controller: permission, registration, foreground presentation, routing of taps, the badge. */
export function useNativeNotifications(): NativeNotifications {
  const store = useStore();
  const messageProtection = usePushMessageProtection();
  return useMemo(
    () =>
      createNativeNotifications({ dispatch: store.dispatch, getState: store.getState, messageProtection }),
    [store, messageProtection],
  );
}
