import { isValidPhoneNumber } from 'libphonenumber-js';

import { clearPhoneNumber, onlyNumbers, phoneNumberWithMaskFormatter } from '../../core/phone';
import type { CountryPhoneOptions } from '../../design/country';

/**
 * The digits of a key event that carries a whole number at once (autofill, paste): its last `length` digits.
 * Nothing for an ordinary key.
 */
export function digitsOfKeyText(key: string, length: number): string | undefined {
  const digits = onlyNumbers(key);
  if (key.length < 2 || digits.length === 0) {
    return undefined;
  }
  return digits.slice(-length);
}

/**
 * The field's next text. A paste or autofill keeps the last digits, so a number that comes with its country
 * code, or lands beside digits already typed, leaves the national number; typed digits past the mask drop off.
 */
export function nextFieldText(
  text: string,
  { pending, pasted }: { pending?: string; pasted?: boolean },
  { mask, length }: CountryPhoneOptions,
): string {
  const digits = pending ?? (pasted ? onlyNumbers(text).slice(-length) : onlyNumbers(text));
  return phoneNumberWithMaskFormatter({ mask })(digits);
}

/** The field's number in E.164 form, or nothing when the phone-number library does not accept it. */
export function validNumber(fieldText: string, { code }: CountryPhoneOptions): string | undefined {
  const phone = clearPhoneNumber(`${code}${fieldText}`);
  return isValidPhoneNumber(phone) ? phone : undefined;
}
