/*
 * Checks the three dial-code helpers with tables of plain inputs: the dialler address, the choice
 * of a carrier's code and the split of a code for the picture's display. The lookup cases share
 * one small carrier list, and each row's `name` completes the test title.
 */
import { makePhoneRecord } from '#/test/fixtures/callProtection';
import { dialCodeLines, dialCodeUrl, findDialCode } from './dialCode';

describe('dial codes', () => {
  // A raw "#" would begin the URL's fragment and drop out of the number, while "*" needs no
  // encoding and stays as it is.
  it.each([
    { code: '**004*12015550111#', url: 'tel://**004*12015550111%23' },
    { code: '##004#', url: 'tel://%23%23004%23' },
    { code: '*71+12015550111', url: 'tel://*71%2B12015550111' },
    { code: '*73', url: 'tel://*73' },
  ])('dials $code as $url', ({ code, url }) => {
    expect(dialCodeUrl(code)).toBe(url);
  });

  // AT&T has two codes for switching on, so a lookup that did not take element 0 would show;
  // Verizon's empty list covers the missing element.
  const carriers = [
    {
      name: 'AT&T',
      phone_number: '+12015550111',
      dial_codes: { enable_forwarding: ['**004*1#', '**67*1#'], disable_forwarding: ['##004#'] },
    },
    {
      name: 'Verizon',
      phone_number: '+12015550112',
      dial_codes: { enable_forwarding: [], disable_forwarding: ['*73'] },
    },
  ];

  it.each([
    { name: 'the recommended code to switch on', carrier: 'AT&T', enable: true, code: '**004*1#' },
    { name: 'the code to switch off', carrier: 'AT&T', enable: false, code: '##004#' },
    { name: 'a carrier without codes', carrier: 'Verizon', enable: true, code: '' },
    { name: 'a carrier the list does not have', carrier: 'Mint', enable: true, code: '' },
    { name: 'a name that differs in case only', carrier: 'at&t', enable: true, code: '' },
  ])('finds $name', ({ carrier, enable, code }) => {
    expect(findDialCode(makePhoneRecord({ carrier }), carriers, enable)).toBe(code);
  });

  it('finds nothing without a confirmed record', () => {
    expect(findDialCode(undefined, carriers, true)).toBe('');
  });

  // The lengths 0, 3, 18, 13 and 30 reach each branch: 18 splits 9 + 9, 13 splits 7 + 6, and 30
  // exceeds two lines of 12.
  it.each([
    { name: 'no code: an empty display', code: '', lines: [] },
    { name: 'a short code on one line', code: '*73', lines: ['*73'] },
    { name: 'a long code on two lines', code: '**004*12015550111#', lines: ['**004*120', '15550111#'] },
    { name: 'an odd length, the longer line first', code: '*712015550113', lines: ['*712015', '550113'] },
    { name: 'a code too long for the display: none', code: '**004*12015550111*12015550111#', lines: [] },
  ])('the picture shows $name', ({ code, lines }) => {
    expect(dialCodeLines(code).lines).toEqual(lines);
  });
});
