import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js';

/** Parsing and formatting read a number without a country code as North American. */
export const DEFAULT_REGION: CountryCode = 'US';

/**
 * The number when the text is valid as written: without a default region a number needs its "+" and country code
 * (and then the default region would change nothing).
 */
function parseValidAsWritten(text: string): PhoneNumber | undefined {
  const parsed = parsePhoneNumberFromString(text, { extract: false });
  return parsed?.isValid() ? parsed : undefined;
}

/** The number as written, else completed with the North American "1" when that makes it valid. */
function parseNormalized(text: string): { text: string; number?: PhoneNumber } {
  const asWritten = parseValidAsWritten(text);
  if (asWritten || !text.startsWith('+')) {
    return { text, number: asWritten };
  }
  const completed = `+1${text.slice(1)}`;
  const number = parseValidAsWritten(completed);
  return number ? { text: completed, number } : { text };
}

/** Completes a number that lost the North American country code ("+2125550123" gives "+12125550123"). */
export function normalizePhoneNumber(text: string): string {
  return parseNormalized(text).text;
}

/** The display form of a valid number, "+1 (201) 555-0123"; any other text unchanged. */
export function phoneFormatter(text: string): string {
  const { number } = parseNormalized(text);
  if (!number) {
    return text;
  }
  const international = number.formatInternational();
  const groups = international.split(' ');
  if (groups.length < 4) {
    return international;
  }
  const [countryCode, first, second, ...rest] = groups;
  return `${countryCode} (${first}) ${second}-${rest.join(' ')}`;
}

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

export interface UnknownPhoneNumberData {
  country: 'NA';
}

/** The parsed number when the text is valid as written, else a record with the country "NA". */
export function getPhoneNumberData(text: string): PhoneNumber | UnknownPhoneNumberData {
  return parseValidAsWritten(text) ?? { country: 'NA' };
}
