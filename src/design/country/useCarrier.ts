import { useEffect, useState } from 'react';

import { getDeviceInfo } from '#/platform/deviceInfo';
import { clearCarrierName, type CountryPhoneOptions, countryOptionsFor, US_OPTIONS } from './countryOptions';

export interface CarrierInfo {
  /** The SIM carrier's name, cleaned; empty until the device answers. */
  name: string;
  /** The SIM's upper-case ISO country code, also when the table has no row for it; "US" until the device answers. */
  countryCode: string;
  options: CountryPhoneOptions;
}

export const INITIAL_CARRIER_INFO: CarrierInfo = { name: '', countryCode: 'US', options: US_OPTIONS };

// The device answers each question on its own; a failed or non-text answer leaves that part as it was.
const askDevice = (read: () => unknown): Promise<string | undefined> =>
  Promise.resolve()
    .then(read)
    .then(
      (answer) => (typeof answer === 'string' ? answer : undefined),
      () => undefined,
    );

/** The SIM's country with its phone options and the carrier's name; United States options until it answers. */
export function useCarrier(): CarrierInfo {
  const [info, setInfo] = useState<CarrierInfo>(INITIAL_CARRIER_INFO);

  useEffect(() => {
    let mounted = true;
    askDevice(() => getDeviceInfo().simCountry).then((country) => {
      if (mounted && country !== undefined) {
        const countryCode = country.toUpperCase();
        setInfo((previous) => ({ ...previous, countryCode, options: countryOptionsFor(countryCode) }));
      }
    });
    askDevice(() => getDeviceInfo().carrierName).then((carrier) => {
      if (mounted && carrier !== undefined) {
        setInfo((previous) => ({ ...previous, name: clearCarrierName(carrier) }));
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  return info;
}
