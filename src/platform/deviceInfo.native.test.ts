/*
 * Tests the phone's device information with the native libraries mocked. Library answers are
 * queued per read, while the SIM country logic is built directly with a chosen OS and fake
 * lookups, so both platforms can be tested in one run.
 */
import DeviceInfoLibrary from 'react-native-device-info';

import { createSimCountry, getDeviceInfo } from './deviceInfo.native';

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('react-native-device-country', () => ({
  TYPE_TELEPHONY: 'telephony',
  __esModule: true,
  default: { getCountryCode: jest.fn() },
}));

const library = jest.mocked(DeviceInfoLibrary);
/**
 * Waits until the pending promise callbacks have run, so that the lookup's answer is stored and
 * the next lookup may start.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('device information on a phone', () => {
  it("reads the library's answers, and no carrier as none", () => {
    library.getSystemVersion.mockReturnValueOnce('18.1');
    library.getDeviceId.mockReturnValueOnce('iPhone16,1');
    library.getCarrierSync.mockReturnValueOnce('--');
    expect(getDeviceInfo()).toMatchObject({
      systemVersion: '18.1',
      modelNumber: 'iPhone16,1',
      carrierName: undefined,
    });
    library.getCarrierSync.mockReturnValueOnce('T-Mobile');
    expect(getDeviceInfo().carrierName).toBe('T-Mobile');
  });

  it("on Android keeps the telephony country's last answer, and follows a SIM taken out or changed", async () => {
    // Creation already asks and will get 'ES'. Each read returns the last stored answer and starts
    // the next lookup, so the reads give undefined, 'es', undefined (the rejection clears it) and
    // 'pl'. The region 'FR' must never appear here.
    const answers = ['ES', 'no SIM', 'PL'];
    const simCountry = createSimCountry(
      'android',
      async () => {
        const answer = answers.shift();
        return answer === 'no SIM'
          ? Promise.reject(new Error('No country code found exception'))
          : (answer ?? '');
      },
      () => 'FR',
    );
    expect(simCountry()).toBeUndefined();
    await settle();
    expect(simCountry()).toBe('es');
    await settle();
    expect(simCountry()).toBeUndefined();
    await settle();
    expect(simCountry()).toBe('pl');
  });

  it.each([
    { region: 'FR', country: 'fr' },
    { region: '', country: undefined },
  ])('on iOS takes the region "$region" for the SIM country', ({ region, country }) => {
    const telephony = jest.fn(async () => 'ES');
    expect(createSimCountry('ios', telephony, () => region)()).toBe(country);
    // On iOS the region alone decides, so the telephony lookup must stay untouched.
    expect(telephony).not.toHaveBeenCalled();
  });
});
