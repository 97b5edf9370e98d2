/** How a phone field of one country looks: the dial prefix, the mask (one X per digit) and the digit count. */
export interface CountryPhoneOptions {
  code: string;
  mask: string;
  length: number;
}

export const US_OPTIONS: CountryPhoneOptions = { code: '+1', mask: '(XXX) XXX-XXXX', length: 10 };

/** By upper-case ISO country code; a country without a row gets the US row. */
export const COUNTRY_OPTIONS_BY_CODE: Readonly<Record<string, CountryPhoneOptions>> = {
  UA: { code: '+380', mask: '(XX) XXX-XX-XX', length: 9 },
  PL: { code: '+48', mask: '(XXX) XXX-XXX', length: 9 },
  ES: { code: '+34', mask: '(XXX) XXX-XXX', length: 9 },
  US: US_OPTIONS,
};

/** The options of a country code in any case; the US row when the table has none. */
export function countryOptionsFor(countryCode: string): CountryPhoneOptions {
  const key = countryCode.toUpperCase();
  return Object.prototype.hasOwnProperty.call(COUNTRY_OPTIONS_BY_CODE, key)
    ? COUNTRY_OPTIONS_BY_CODE[key]
    : US_OPTIONS;
}

/** The carriers outside the United States that sign-in offers, by their exact name. */
export const COUNTRY_BY_CARRIER_NAME: Readonly<Record<string, string>> = {
  Lifecell: 'UA',
  'T-Mobile Poland': 'PL',
};

/** The options of the country a carrier (named exactly as in the carrier list) serves; the US row otherwise. */
export function countryOptionsForCarrier(carrierName: string | undefined): CountryPhoneOptions {
  return carrierName !== undefined &&
    Object.prototype.hasOwnProperty.call(COUNTRY_BY_CARRIER_NAME, carrierName)
    ? countryOptionsFor(COUNTRY_BY_CARRIER_NAME[carrierName])
    : US_OPTIONS;
}

/** A carrier name reduced to its lower-case letters a to z: "AT&T" gives "att". */
export function clearCarrierName(name: string): string {
  return name.toLowerCase().replace(/[^a-z]/g, '');
}
