export {
  clearPhoneNumber,
  DEFAULT_REGION,
  getPhoneNumberData,
  normalizePhoneNumber,
  onlyNumbers,
  onlyNumbersPhoneNumber,
  phoneFormatter,
  phoneNumberWithMaskFormatter,
  type UnknownPhoneNumberData,
} from './phoneNumber';
export { capitalizeFirstLetter, timeFormatter } from './textFormat';
