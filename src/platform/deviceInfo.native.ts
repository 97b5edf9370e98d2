import DeviceInfoLibrary from 'react-native-device-info';

import type { DeviceInfo } from './deviceInfoTypes';
import { deviceOS } from './os';
import NativeSimCard from './nativeModules/NativeSimCard';

export type { DeviceInfo } from './deviceInfoTypes';

/** The system's answers that mean "no such value". */
const textOrUndefined = (value: string | null | undefined): string | undefined =>
  value && value !== 'unknown' && value !== '--' ? value : undefined;

/** What the phone reports about itself; read on every call, since the SIM can change while the app runs. */
export function getDeviceInfo(): DeviceInfo {
  return {
    os: deviceOS,
    systemVersion: DeviceInfoLibrary.getSystemVersion(),
    manufacturer: DeviceInfoLibrary.getManufacturerSync(),
    model: DeviceInfoLibrary.getModel(),
    modelNumber: DeviceInfoLibrary.getDeviceId(),
    appVersion: DeviceInfoLibrary.getVersion(),
    buildNumber: DeviceInfoLibrary.getBuildNumber(),
    bundleId: DeviceInfoLibrary.getBundleId(),
    isTablet: DeviceInfoLibrary.isTablet(),
    simCountry: textOrUndefined(NativeSimCard?.getSimCountryIso())?.toLowerCase(),
    carrierName: textOrUndefined(DeviceInfoLibrary.getCarrierSync()),
  };
}
