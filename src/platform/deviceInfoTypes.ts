import type { DeviceOS } from './os';

export interface DeviceInfo {
  os: DeviceOS;
  /** The OS version as the system reports it, for example "18.1" or "14". */
  systemVersion: string;
  manufacturer: string;
  model: string;
  modelNumber: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  isTablet: boolean;
  /**
   * ISO country code of the SIM card, lower case, when the phone tells one: on Android the telephony country, on iOS
   * (which no longer tells the SIM's country) the device's region.
   */
  simCountry?: string;
  /** The SIM carrier's name, when a SIM is present. */
  carrierName?: string;
}
