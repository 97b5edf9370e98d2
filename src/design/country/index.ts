export { countryOptionsForCarrier, type CountryPhoneOptions } from './countryOptions';
