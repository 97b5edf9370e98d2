/*
 * Describes a simulated device from fixed values per OS, with overrides that tests can set. The OS
 * is settled first because it picks the set of defaults.
 */
import type { DeviceInfo } from './deviceInfoTypes';
import { deviceOS, type DeviceOS } from './os';

export type { DeviceInfo } from './deviceInfoTypes';

const defaults: Record<DeviceOS, Omit<DeviceInfo, 'os'>> = {
  ios: {
    systemVersion: '18.1',
    manufacturer: 'Apple',
    model: 'iPhone',
    modelNumber: 'iPhone16,1',
    appVersion: '1.0.0',
    buildNumber: '1',
    bundleId: 'com.orvanta.app',
    isTablet: false,
    simCountry: 'us',
    carrierName: 'Carrier',
  },
  android: {
    systemVersion: '14',
    manufacturer: 'Google',
    model: 'Pixel 8',
    modelNumber: 'GKWS6',
    appVersion: '1.0.0',
    buildNumber: '1',
    bundleId: 'com.orvanta.app',
    isTablet: false,
    simCountry: 'us',
    carrierName: 'Carrier',
  },
};

let overrides: Partial<DeviceInfo> = {};

/** What the device reports about itself. */
export function getDeviceInfo(): DeviceInfo {
  const os = overrides.os ?? deviceOS;
  // Overrides are spread last so they win. Setting simCountry to undefined therefore removes the
  // default 'us' and plays a phone without a SIM country.
  return { os, ...defaults[os], ...overrides };
}

export const deviceInfoControl = {
  set(values: Partial<DeviceInfo>): void {
    // Merges with earlier overrides, which stay until reset.
    overrides = { ...overrides, ...values };
  },
  reset(): void {
    overrides = {};
  },
};
