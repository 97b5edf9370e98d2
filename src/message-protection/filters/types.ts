/**
 * Names the four filter lists by group and type, the rule form the backend exchanges, and the key
 * each list is stored under.
 */
export type FilterGroup = 'allowed' | 'blocked';
export type FilterGroupType = 'senders' | 'keywords';

export type FilterLists = Record<FilterGroup, Record<FilterGroupType, string[]>>;

/** One rule of the backend's rule set. */
export interface MessageRule {
  value: string;
  action: 'allow' | 'block';
  type: 'sender' | 'keyword';
}

/**
 * The order here and in FILTER_GROUP_TYPES sets the order of the uploaded rules.
 */
export const FILTER_GROUPS: readonly FilterGroup[] = ['allowed', 'blocked'];
export const FILTER_GROUP_TYPES: readonly FilterGroupType[] = ['senders', 'keywords'];

export const filterKey = (group: FilterGroup, type: FilterGroupType) =>
  `MessageProtectionFilter.${group}.${type}`;

/**
 * Makes new arrays at each call, because messageRulesToFilters pushes into the result.
 */
export function emptyFilterLists(): FilterLists {
  return { allowed: { senders: [], keywords: [] }, blocked: { senders: [], keywords: [] } };
}
