/*
 * Runs the two validator factories on plain strings and compares what the returned check gives
 * back: true for a pass, and false or the message for a failure. The length check trims first,
 * while the list check compares the text as it stands.
 */
import { type LengthRule, lengthValidator, valueIncludesValidator } from './validators';

describe('lengthValidator', () => {
  // With both bounds set, the minimum is tested last and overwrites the exact result: "abcde"
  // fails 5 === 10, then passes 5 >= 3. The emoji is one character on screen but a surrogate pair,
  // so its length is 2.
  it.each<[string, LengthRule, string, boolean | string]>([
    ['exact length, nine digits with spaces around', 10, '  201555012  ', false],
    ['exact length, ten digits with spaces around', 10, ' 2015550123 ', true],
    ['minimum, two letters and a space', { greaterOrEqual: 3 }, 'ab ', false],
    ['minimum with a message', { greaterOrEqual: 3, errorMessage: 'Too short' }, 'ab ', 'Too short'],
    ['minimum with a message, long enough', { greaterOrEqual: 3, errorMessage: 'Too short' }, 'abc', true],
    ['both bounds: the minimum decides', { equal: 10, greaterOrEqual: 3 }, 'abcde', true],
    ['both bounds: too short for either', { equal: 10, greaterOrEqual: 3 }, 'ab', false],
    ['equal 0 means no bound', { equal: 0 }, 'anything at all', true],
    ['no bound passes the empty text', {}, '', true],
    ['counts UTF-16 code units', 2, '😀', true],
  ])('%s', (_case, rule, value, expected) => {
    // `toBe` is strict, so a rule with a message must return that very text and not just false.
    expect(lengthValidator(rule)(value)).toBe(expected);
  });
});

describe('valueIncludesValidator', () => {
  const validator = valueIncludesValidator(['abc'], 'Already added');

  it.each([
    ['the same text', 'abc', 'Already added'],
    ['with a leading space', ' abc', true],
    ['in another case', 'ABC', true],
    ['another text', 'xyz', true],
  ])('%s', (_case, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  it('fails without a message and passes everything with no list', () => {
    expect(valueIncludesValidator(['abc'])('abc')).toBeFalsy();
    expect(valueIncludesValidator()('abc')).toBe(true);
  });
});
