/*
 * Pins down the phone and text helpers with tables of input and expected output. The number cases
 * run from completing a lost country code, through display, digit clean-up and mask filling, to
 * the country lookup. The describePhoneNumber block works differently: it takes its expected
 * values from the two functions whose results that one combines.
 */
import {
  clearPhoneNumber,
  onlyNumbers,
  onlyNumbersPhoneNumber,
  phoneNumberWithMaskFormatter,
} from './phoneDigits';
import { describePhoneNumber, getPhoneNumberData, normalizePhoneNumber, phoneFormatter } from './phoneNumber';
import { capitalizeFirstLetter, timeFormatter } from './textFormat';

describe('normalizePhoneNumber', () => {
  // Completion is tried for text that starts with "+" and is not valid as written. "+2125550123"
  // fails, "+12125550123" passes and is returned. "+1212555012" would become "+11212555012", which
  // fails too, so the text comes back unchanged.
  it.each([
    { name: 'completes a number that lost its "1"', text: '+2125550123', expected: '+12125550123' },
    { name: 'keeps a valid number', text: '+12015550123', expected: '+12015550123' },
    { name: 'keeps a valid number of another country', text: '+442079460958', expected: '+442079460958' },
    { name: 'keeps bare digits', text: '2125550123', expected: '2125550123' },
    {
      name: 'adds no second "1" when completing does not help',
      text: '+1212555012',
      expected: '+1212555012',
    },
    { name: 'keeps the empty text', text: '', expected: '' },
  ])('$name', ({ text, expected }) => {
    expect(normalizePhoneNumber(text)).toBe(expected);
  });
});

describe('phoneFormatter', () => {
  // Brackets and dash need at least four groups in the library's international form: "+44 20 7946
  // 0958" splits into four and is joined as "+44 (20) 7946-0958". Bare digits are not valid
  // without a country code and come back as given.
  it.each([
    { text: '+12015550123', expected: '+1 (201) 555-0123' },
    { text: '+2125550123', expected: '+1 (212) 555-0123' },
    { text: '+442079460958', expected: '+44 (20) 7946-0958' },
    { text: '+48501234567', expected: '+48 (501) 234-567' },
    { text: '2015550123', expected: '2015550123' },
    { text: 'hidden', expected: 'hidden' },
  ])('$text is shown as $expected', ({ text, expected }) => {
    expect(phoneFormatter(text)).toBe(expected);
  });
});

describe('clearPhoneNumber and onlyNumbers', () => {
  // The ten-digit input gains a leading 1, while "+1 201 555 0123" already has one and must not
  // get a second.
  it.each([
    { text: '(201) 555-0123', expected: '+12015550123' },
    { text: '+1 201 555 0123', expected: '+12015550123' },
    { text: '+48 501 234 567', expected: '+48501234567' },
    { text: '123', expected: '+123' },
    { text: '', expected: '+' },
  ])('clearPhoneNumber($text) gives $expected', ({ text, expected }) => {
    expect(clearPhoneNumber(text)).toBe(expected);
  });

  it.each([
    { value: 42, expected: '42' },
    { value: '+1 (201) 555-0123', expected: '12015550123' },
    { value: undefined, expected: '' },
  ])('onlyNumbers($value) gives "$expected"', ({ value, expected }) => {
    expect(onlyNumbers(value)).toBe(expected);
  });
});

describe('onlyNumbersPhoneNumber', () => {
  const parse = onlyNumbersPhoneNumber({ length: 10 });

  // The formatted value holds eleven digits, 12015550123, against a limit of ten. A paste drops
  // from the front and so loses the country code; typing drops the overflow at the end.
  it.each([
    {
      name: 'a paste keeps the last digits',
      value: '+1 (201) 555-0123',
      pasted: true,
      expected: '2015550123',
    },
    {
      name: 'typing keeps the first digits',
      value: '+1 (201) 555-0123',
      pasted: false,
      expected: '1201555012',
    },
    { name: 'a one-character paste counts as typing', value: '7', pasted: true, expected: '7' },
    { name: 'a paste without digits gives nothing', value: 'ab', pasted: true, expected: '' },
    { name: 'short input stays whole', value: '201', pasted: false, expected: '201' },
  ])('$name', ({ value, pasted, expected }) => {
    expect(parse(value, pasted)).toBe(expected);
  });
});

describe('phoneNumberWithMaskFormatter', () => {
  const us = phoneNumberWithMaskFormatter({ mask: '(XXX) XXX-XXXX' });
  const nine = phoneNumberWithMaskFormatter({ mask: 'XX XXX XX XX' });

  // Punctuation waits for the digit behind it: "201" stays "(201", and the bracket and space
  // appear with the fourth digit. An eleventh digit finds no X left and is dropped.
  it.each([
    { digits: '', expected: '' },
    { digits: '2', expected: '(2' },
    { digits: '201', expected: '(201' },
    { digits: '2015', expected: '(201) 5' },
    { digits: '2015550123', expected: '(201) 555-0123' },
    { digits: '20155501239', expected: '(201) 555-0123' },
  ])('US mask with "$digits" gives "$expected"', ({ digits, expected }) => {
    expect(us(digits)).toBe(expected);
  });

  it('a nine-digit mask stops filling after nine digits', () => {
    expect(nine('5012345678')).toBe('50 123 45 67');
  });
});

describe('getPhoneNumberData', () => {
  it.each([
    { text: '+12015550123', country: 'US' },
    { text: '+14165550123', country: 'CA' },
    { text: '+380501234567', country: 'UA' },
    { text: '2015550123', country: 'NA' },
    { text: 'hidden-caller', country: 'NA' },
  ])('$text is from $country', ({ text, country }) => {
    expect(getPhoneNumberData(text).country).toBe(country);
  });
});

describe('describePhoneNumber', () => {
  // North American numbers of several countries (some valid, some not), then other countries and non-numbers.
  const northAmerican = ['201', '416', '876', '787', '242', '555', '999'].flatMap((area) =>
    ['2125', '5550', '9001'].map((line, i) => `+1${area}${['555', '234', '700'][i]}${line}`),
  );
  // The generated part holds 21 numbers, seven area codes times three lines, where i picks the
  // exchange: +12015552125, +12012345550, +12017009001. The row with an extension matters because
  // describePhoneNumber builds plain ten-digit forms itself but sends extensions through the full
  // formatter.
  it.each([
    ...northAmerican,
    '+2125550123',
    '+12015550123;ext=12',
    '+442079460958',
    '+380501234567',
    '+1212555012',
    '2015550123',
    'hidden',
    '',
  ])('%p: the display form of phoneFormatter and the country of getPhoneNumberData', (text) => {
    // "+2125550123" is valid only once completed, so its country here is "NA" and the expected
    // description has none. toEqual treats a missing key and an undefined one alike.
    const data = getPhoneNumberData(text);
    expect(describePhoneNumber(text)).toEqual({
      formatted: phoneFormatter(text),
      country: data.country === 'NA' ? undefined : data.country,
    });
  });
});

describe('text helpers', () => {
  it.each([
    { seconds: 65, expected: '1:05' },
    { seconds: 5, expected: '0:05' },
    { seconds: 600, expected: '10:00' },
    { seconds: 3725, expected: '62:05' },
  ])('timeFormatter($seconds) gives $expected', ({ seconds, expected }) => {
    expect(timeFormatter(seconds)).toBe(expected);
  });

  // The empty row holds because charAt(0) gives empty text there, where text[0] would give
  // undefined and throw on toUpperCase.
  it.each([
    { text: 'hello there', expected: 'Hello there' },
    { text: 'Already', expected: 'Already' },
    { text: '', expected: '' },
  ])('capitalizeFirstLetter("$text")', ({ text, expected }) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
