/*
 * Checks the conversion between the four filter lists and the flat rule set in both directions.
 * The first table runs each case both ways, the second hands single unknown or malformed rules to
 * the reading side, and the last test covers repeats and a call without an argument. Both
 * conversions depend on nothing but their arguments, so no store or backend is set up.
 */
import { filtersToMessageRules, messageRulesToFilters } from './rules';
import { emptyFilterLists, type FilterLists, type MessageRule } from './types';

/**
 * Builds complete lists from the ones a case names: the first letter picks the group, the second
 * senders or keywords, and a list left out is empty.
 */
const lists = (changes: Partial<Record<'as' | 'ak' | 'bs' | 'bk', string[]>>): FilterLists => ({
  allowed: { senders: changes.as ?? [], keywords: changes.ak ?? [] },
  blocked: { senders: changes.bs ?? [], keywords: changes.bk ?? [] },
});

describe('the rule set', () => {
  it.each<{ name: string; lists: FilterLists; rules: MessageRule[] }>([
    { name: 'no entries', lists: emptyFilterLists(), rules: [] },
    {
      name: 'an allowed sender and a blocked keyword',
      lists: lists({ as: ['INFO'], bk: ['CITI'] }),
      rules: [
        { value: 'INFO', action: 'allow', type: 'sender' },
        { value: 'CITI', action: 'block', type: 'keyword' },
      ],
    },
    {
      name: 'all four lists, in list order',
      lists: lists({ bk: ['loan', 'prize'], bs: ['SPAM'], ak: ['code'], as: ['BANK', 'bank'] }),
      rules: [
        { value: 'BANK', action: 'allow', type: 'sender' },
        { value: 'bank', action: 'allow', type: 'sender' },
        { value: 'code', action: 'allow', type: 'keyword' },
        { value: 'SPAM', action: 'block', type: 'sender' },
        { value: 'loan', action: 'block', type: 'keyword' },
        { value: 'prize', action: 'block', type: 'keyword' },
      ],
    },
  ])('$name: lists and rules convert into each other', ({ lists: filters, rules }) => {
    // Arrays are compared by position, so this also pins the order of the rules: allowed before
    // blocked, and senders before keywords within a group.
    expect(filtersToMessageRules(filters)).toEqual(rules);
    expect(messageRulesToFilters(rules)).toEqual(filters);
  });

  it.each([
    {
      name: 'an unknown action is blocked',
      rule: { value: 'X', action: 'mute', type: 'sender' },
      expected: lists({ bs: ['X'] }),
    },
    {
      name: 'an unknown type is a keyword',
      rule: { value: 'X', action: 'allow', type: 'url' },
      expected: lists({ ak: ['X'] }),
    },
    {
      name: 'a value keeps its spaces',
      rule: { value: ' X ', action: 'block', type: 'keyword' },
      expected: lists({ bk: [' X '] }),
    },
    {
      name: 'a value that is no text is skipped',
      rule: { value: 7, action: 'block', type: 'sender' },
      expected: emptyFilterLists(),
    },
    { name: 'a rule that is no record is skipped', rule: null, expected: emptyFilterLists() },
  ])('from the backend: $name', ({ rule, expected }) => {
    // The cast lets through values the type forbids but JSON can carry, such as null or a number.
    expect(messageRulesToFilters([rule as unknown as MessageRule])).toEqual(expected);
  });

  it('keeps repeats from the backend and gives every call its own lists', () => {
    const rules: MessageRule[] = [
      { value: 'CITI', action: 'block', type: 'sender' },
      { value: 'CITI', action: 'block', type: 'sender' },
    ];
    const first = messageRulesToFilters(rules);
    expect(first.blocked.senders).toEqual(['CITI', 'CITI']);
    // If the conversion kept one set of lists between calls, the two CITI entries from the call
    // above would show up here.
    expect(messageRulesToFilters()).toEqual(emptyFilterLists());
  });
});
