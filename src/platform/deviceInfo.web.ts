/*
 * Builds the preview's device description from the page's query, the OS and overrides set by code,
 * with the overrides winning. The query is read once at load, so a later change to it needs a page
 * reload.
 */
import { deviceOS, type DeviceOS } from './os';

export type { DeviceInfo } from './deviceInfoTypes';
import type { DeviceInfo } from './deviceInfoTypes';

const params = new URLSearchParams(window.location.search);
let overrides: Partial<DeviceInfo> = {};

/** The web preview describes a phone of the OS the page asked for; `?osVersion=` and `?sim=` adjust it. */
export function getDeviceInfo(): DeviceInfo {
  const os: DeviceOS = overrides.os ?? deviceOS;
  // Without the parameter the country is 'us'. The value 'none' clears both country and carrier,
  // while 'gb' gives country 'gb' with the carrier still 'Carrier'.
  const sim = params.get('sim') ?? 'us';
  return {
    os,
    systemVersion: params.get('osVersion') ?? (os === 'ios' ? '18.1' : '14'),
    manufacturer: os === 'ios' ? 'Apple' : 'Google',
    model: os === 'ios' ? 'iPhone' : 'Pixel 8',
    modelNumber: os === 'ios' ? 'iPhone16,1' : 'GKWS6',
    appVersion: '1.0.0',
    buildNumber: '1',
    bundleId: 'com.orvanta.app',
    isTablet: false,
    simCountry: sim === 'none' ? undefined : sim,
    carrierName: sim === 'none' ? undefined : 'Carrier',
    ...overrides,
  };
}

export const deviceInfoControl = {
  set(values: Partial<DeviceInfo>): void {
    overrides = { ...overrides, ...values };
  },
  reset(): void {
    overrides = {};
  },
};
