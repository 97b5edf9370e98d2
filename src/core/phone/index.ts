export { clearPhoneNumber, onlyNumbers, phoneNumberWithMaskFormatter } from './phoneDigits';
export { phoneFormatter } from './phoneNumber';
export { capitalizeFirstLetter, timeFormatter } from './textFormat';
