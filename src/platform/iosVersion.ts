import { getDeviceInfo } from './deviceInfo';
import { isIOS } from './os';

/** The major version: the digits before the first non-digit ("17.4" gives 17). */
function iosMajorVersion(): number {
  return Number.parseInt(getDeviceInfo().systemVersion, 10);
}

/** Live Voicemail exists from iOS 17 on. */
export function isSupportLiveVoicemail(): boolean {
  return isIOS && iosMajorVersion() >= 17;
}

/** iOS 18 moved app settings under "Apps" in the system settings. */
export function isIOS18AppsPresent(): boolean {
  return isIOS && iosMajorVersion() >= 18;
}
