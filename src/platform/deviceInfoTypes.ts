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
  /** ISO country code of the SIM card, lower case, when a SIM is present. */
  simCountry?: string;
  /** The SIM carrier's name, when a SIM is present. */
  carrierName?: string;
}
