export {
  clearPhoneNumber,
  onlyNumbers,
  onlyNumbersPhoneNumber,
  phoneNumberWithMaskFormatter,
} from './phoneDigits';
export {
  DEFAULT_REGION,
  getPhoneNumberData,
  normalizePhoneNumber,
  phoneFormatter,
  type UnknownPhoneNumberData,
} from './phoneNumber';
export { capitalizeFirstLetter, timeFormatter } from './textFormat';
