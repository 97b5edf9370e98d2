import { isValidPhoneNumber } from 'libphonenumber-js';

import { clearPhoneNumber, onlyNumbers, phoneNumberWithMaskFormatter } from '#/core/phone';
import type { CountryPhoneOptions } from '#/design/country';

/**
 * The text of a key event that carries a whole number at once (autofill, paste on Android, where the change
 * itself may arrive cut short by the field's length limit). Nothing for an ordinary key.
 */
export function pastedKeyText(key: string): string | undefined {
  return key.length < 2 || onlyNumbers(key).length === 0 ? undefined : key;
}

/** What an edit put in: the part of `next` between what it shares with `previous` at the start and the end. */
export function insertedText(previous: string, next: string): string {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return next.slice(start, next.length - end);
}

/**
 * The national digits a pasted text stands for: exactly the country's national number, alone or after the
 * country's dial code. Anything else (another country's number, more or fewer digits) stands for none, so
 * that no part of it is taken for a different local number.
 */
export function nationalDigitsOfPaste(
  pasted: string,
  { code, length }: CountryPhoneOptions,
): string | undefined {
  const digits = onlyNumbers(pasted);
  const dialDigits = onlyNumbers(code);
  if (digits.length === length) {
    return digits;
  }
  if (digits.length === dialDigits.length + length && digits.startsWith(dialDigits)) {
    return digits.slice(dialDigits.length);
  }
  return undefined;
}

/**
 * The field's next text after an edit from `previous` to `next`, or nothing when the edit is a paste that is not
 * a number of the country (the field keeps its text then). An edit that puts in more than one character at once
 * (a paste, an autofill), or a key event that carried a whole text, is a paste and replaces the field; typed
 * digits past the mask drop off.
 */
export function nextFieldText(
  previous: string,
  next: string,
  { pastedKey, pasted }: { pastedKey?: string; pasted?: boolean },
  options: CountryPhoneOptions,
): string | undefined {
  const format = phoneNumberWithMaskFormatter({ mask: options.mask });
  const inserted = insertedText(previous, next);
  const pastedText = pastedKey ?? (pasted || inserted.length > 1 ? inserted : undefined);
  if (pastedText === undefined) {
    return format(onlyNumbers(next));
  }
  const national = nationalDigitsOfPaste(pastedText, options);
  return national === undefined ? undefined : format(national);
}

/** The field's number in E.164 form, or nothing when the phone-number library does not accept it. */
export function validNumber(fieldText: string, { code }: CountryPhoneOptions): string | undefined {
  const phone = clearPhoneNumber(`${code}${fieldText}`);
  return isValidPhoneNumber(phone) ? phone : undefined;
}
