import { log } from '#/platform/log';
import { isIOS } from '#/platform/os';
import { pushNotifications as device } from '#/platform/pushNotifications';

/** Whether the device is registered for push; a failed check counts as not registered. */
export async function isPushPermitted(): Promise<boolean> {
  try {
    return await device.isRegisteredForRemoteNotifications();
  } catch (error) {
    log.error('Push permission check failed', error);
    return false;
  }
}

/**
 * Sets the iOS app badge: a negative count lowers the current badge by that much, never below 0; any other count
 * becomes the badge. Nothing happens without push permission, nor on Android.
 */
export async function setBadgeCount(count: number): Promise<void> {
  if (!isIOS || !(await isPushPermitted())) {
    return;
  }
  const next = count < 0 ? (await device.getBadgeCount()) + count : count;
  device.setBadgeCount(Math.max(0, next));
}
