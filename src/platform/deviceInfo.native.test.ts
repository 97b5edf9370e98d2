import DeviceInfoLibrary from 'react-native-device-info';

import { getDeviceInfo } from './deviceInfo.native';

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

const library = jest.mocked(DeviceInfoLibrary);

describe('device information on a phone', () => {
  it("reads the library's answers, and no SIM as no carrier and no country", () => {
    library.getSystemVersion.mockReturnValueOnce('18.1');
    library.getDeviceId.mockReturnValueOnce('iPhone16,1');
    library.getCarrierSync.mockReturnValueOnce('unknown');
    // This test build has no SIM-card module, as a phone without one reports nothing.
    expect(getDeviceInfo()).toMatchObject({
      systemVersion: '18.1',
      modelNumber: 'iPhone16,1',
      carrierName: undefined,
      simCountry: undefined,
    });
    library.getCarrierSync.mockReturnValueOnce('T-Mobile');
    expect(getDeviceInfo().carrierName).toBe('T-Mobile');
  });
});
