export {
  clearCarrierName,
  COUNTRY_BY_CARRIER_NAME,
  COUNTRY_OPTIONS_BY_CODE,
  countryOptionsFor,
  countryOptionsForCarrier,
  type CountryPhoneOptions,
  US_OPTIONS,
} from './countryOptions';
export { type CarrierInfo, INITIAL_CARRIER_INFO, useCarrier } from './useCarrier';
