// Digit-level helpers for numbers as typed or stored. They need no phone-number metadata, so code on the first
// page (the contact sync at start-up, the number entry) uses them without loading the phone-number library.

/** The value as text with everything but decimal digits removed. */
export function onlyNumbers(value: unknown): string {
  return String(value ?? '').replace(/\D/g, '');
}

/** The E.164 form: "+" and digits, with the North American "1" put in front of exactly ten digits. */
export function clearPhoneNumber(text: string): string {
  const digits = onlyNumbers(text);
  return `+${digits.length === 10 ? `1${digits}` : digits}`;
}

/**
 * A parse function for a masked number input. A paste or autofill keeps the last digits, so a number pasted with
 * its country code loses the code; typing past the country's digit count has no effect.
 */
export function onlyNumbersPhoneNumber({ length }: { length: number }) {
  return (value: unknown, pasted?: boolean): string => {
    if (length <= 0) {
      return '';
    }
    const text = String(value ?? '');
    const digits = onlyNumbers(text);
    if (pasted && text.length >= 2 && digits.length > 0) {
      return digits.slice(-length);
    }
    return digits.slice(0, length);
  };
}

/** A format function that fills each "X" of the mask with one digit and cuts the mask after the last one filled. */
export function phoneNumberWithMaskFormatter({ mask }: { mask: string }) {
  return (digits: string): string => {
    let result = mask;
    let fill = 0;
    for (const digit of digits) {
      const at = result.indexOf('X', fill);
      if (at < 0) {
        break;
      }
      result = `${result.slice(0, at)}${digit}${result.slice(at + 1)}`;
      fill = at + 1;
    }
    return result.slice(0, fill);
  };
}
