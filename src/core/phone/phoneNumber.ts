import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js';

// The digit helpers need no metadata; they live apart so that code importing only them leaves the library out.
export {
  clearPhoneNumber,
  onlyNumbers,
  onlyNumbersPhoneNumber,
  phoneNumberWithMaskFormatter,
} from './phoneDigits';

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

/** "+1 (201) 555-0123": the international form with the area code in brackets and a dash after the exchange. */
function displayForm(number: PhoneNumber): string {
  const international = number.formatInternational();
  const groups = international.split(' ');
  if (groups.length < 4) {
    return international;
  }
  const [countryCode, first, second, ...rest] = groups;
  return `${countryCode} (${first}) ${second}-${rest.join(' ')}`;
}

/** The display form of a valid number, "+1 (201) 555-0123"; any other text unchanged. */
export function phoneFormatter(text: string): string {
  const { number } = parseNormalized(text);
  return number ? displayForm(number) : text;
}

/**
 * `displayForm` for lists. North American numbers all take the 3-3-4 form, so theirs is built from the digits: the
 * formatter is the costliest step of an inbox row.
 */
function listDisplayForm(number: PhoneNumber): string {
  const digits = number.nationalNumber;
  if (number.countryCallingCode === '1' && digits.length === 10 && !number.ext) {
    return `+1 (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
  return displayForm(number);
}

export interface PhoneNumberDescription {
  /** What `phoneFormatter` gives. */
  formatted: string;
  /** The country of a number valid as written, as `getPhoneNumberData` gives it. */
  country?: CountryCode;
}

/**
 * The display form and the country of a number from one parse (a second one only for a number that needs its
 * North American "1" back): for lists, where `phoneFormatter` and `getPhoneNumberData` would parse it twice.
 */
export function describePhoneNumber(text: string): PhoneNumberDescription {
  const asWritten = parseValidAsWritten(text);
  if (asWritten) {
    return { formatted: listDisplayForm(asWritten), country: asWritten.country };
  }
  const completed = text.startsWith('+') ? parseValidAsWritten(`+1${text.slice(1)}`) : undefined;
  return { formatted: completed ? listDisplayForm(completed) : text };
}

export interface UnknownPhoneNumberData {
  country: 'NA';
}

/** The parsed number when the text is valid as written, else a record with the country "NA". */
export function getPhoneNumberData(text: string): PhoneNumber | UnknownPhoneNumberData {
  return parseValidAsWritten(text) ?? { country: 'NA' };
}
