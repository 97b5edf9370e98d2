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

export function messageRulesToFilters(rules: readonly MessageRule[] = []): FilterLists {
  const lists = emptyFilterLists();
  rules.forEach((rule) => {
    const group = rule.action === 'allow' ? 'allowed' : 'blocked';
    const type = rule.type === 'sender' ? 'senders' : 'keywords';
    lists[group][type].push(rule.value);
  });
  return lists;
}
