import {
  emptyFilterLists,
  FILTER_GROUPS,
  FILTER_GROUP_TYPES,
  type FilterLists,
  type MessageRule,
} from './types';

/** The lists as the rule set the backend keeps: allowed senders, allowed keywords, blocked senders, blocked keywords. */
export function filtersToMessageRules(lists: FilterLists): MessageRule[] {
  return FILTER_GROUPS.flatMap((group) =>
    FILTER_GROUP_TYPES.flatMap((type) =>
      lists[group][type].map<MessageRule>((value) => ({
        value,
        action: group === 'allowed' ? 'allow' : 'block',
        type: type === 'senders' ? 'sender' : 'keyword',
      })),
    ),
  );
}

/**
 * Files each rule under its list: "allow" is allowed and anything else blocked, "sender" is senders and anything
 * else keywords. Values are kept as given (repeats go at the next read); a rule without a text value is skipped.
 */
export function messageRulesToFilters(rules: readonly MessageRule[] = []): FilterLists {
  const lists = emptyFilterLists();
  rules.forEach((rule: Partial<MessageRule> | null | undefined) => {
    if (typeof rule?.value !== 'string') {
      return;
    }
    const group = rule.action === 'allow' ? 'allowed' : 'blocked';
    const type = rule.type === 'sender' ? 'senders' : 'keywords';
    lists[group][type].push(rule.value);
  });
  return lists;
}
