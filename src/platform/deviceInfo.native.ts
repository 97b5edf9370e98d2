import DeviceCountry, { TYPE_TELEPHONY } from 'react-native-device-country';
import DeviceInfoLibrary from 'react-native-device-info';
import { getCountry } from 'react-native-localize';

import type { DeviceInfo } from './deviceInfoTypes';
import { log } from './log';
import { deviceOS, type DeviceOS } from './os';

export type { DeviceInfo } from './deviceInfoTypes';

/** The system's answers that mean "no such value". */
const textOrUndefined = (value: string | null | undefined): string | undefined =>
  value && value !== 'unknown' && value !== '--' ? value : undefined;

/**
 * The SIM's country, lower case, as far as the phone tells it.
 *
 * Android: the telephony country through `react-native-device-country`, which rejects when there is none (no SIM, no
 * network). It answers asynchronously, so the last answer is kept and every read asks again for the next one: the
 * SIM can change while the app runs.
 *
 * iOS: since iOS 16 deprecated the carrier information, its country code answers "--" (and nothing at all from iOS
 * 16.4 on), so no app can read the SIM's country. The device's region from `react-native-localize` stands in.
 */
export function createSimCountry(
  os: DeviceOS,
  telephonyCountry: () => Promise<string>,
  region: () => string,
): () => string | undefined {
  if (os === 'ios') {
    return () => textOrUndefined(region())?.toLowerCase();
  }
  let known: string | undefined;
  let asking = false;
  const ask = () => {
    if (asking) {
      return;
    }
    asking = true;
    telephonyCountry()
      .then(
        (code) => {
          known = textOrUndefined(code)?.toLowerCase();
        },
        (error: unknown) => {
          log.debug('No telephony country', error);
          known = undefined;
        },
      )
      .finally(() => {
        asking = false;
      });
  };
  ask();
  return () => {
    const answer = known;
    ask();
    return answer;
  };
}

const simCountry = createSimCountry(
  deviceOS,
  async () => (await DeviceCountry.getCountryCode(TYPE_TELEPHONY)).code,
  getCountry,
);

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
    simCountry: simCountry(),
    carrierName: textOrUndefined(DeviceInfoLibrary.getCarrierSync()),
  };
}
