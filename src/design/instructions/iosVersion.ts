import { getDeviceInfo } from '../../platform/deviceInfo';
import { isIOS } from '../../platform/os';

/** iOS 18 moved each app's settings under "Apps" in the Settings app. */
export function isIOS18AppsPresent(): boolean {
  return isIOS && Number.parseInt(getDeviceInfo().systemVersion, 10) >= 18;
}
