import {
  FILTER_GROUPS,
  FILTER_GROUP_TYPES,
  type FilterGroup,
  type FilterGroupType,
  type FilterLists,
} from './types';

/** One change the user made to a list, kept until the backend has it. */
export interface FilterChange {
  kind: 'add' | 'remove';
  group: FilterGroup;
  type: FilterGroupType;
  value: string;
}

/**
 * The lists with the change made to them, or undefined when it changes nothing worth a write: an add of blank text
 * or of an entry the list holds. A remove is always a write, even of an entry that is not there.
 */
export function applyFilterChange(lists: FilterLists, { kind, group, type, value }: FilterChange) {
  const current = lists[group][type];
  let next: string[];
  if (kind === 'add') {
    const entry = value.trim();
    if (entry === '' || current.includes(entry)) {
      return undefined;
    }
    next = [...current, entry];
  } else {
    next = current.filter((entry) => entry !== value);
  }
  return { ...lists, [group]: { ...lists[group], [type]: next } } as FilterLists;
}

/** Makes the changes again, in order, over other lists (the backend's, when they come). */
export function replayFilterChanges(lists: FilterLists, changes: readonly FilterChange[]): FilterLists {
  return changes.reduce((result, change) => applyFilterChange(result, change) ?? result, lists);
}

export function isFilterChange(value: unknown): value is FilterChange {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { kind, group, type, value: text } = value as Record<string, unknown>;
  return (
    (kind === 'add' || kind === 'remove') &&
    FILTER_GROUPS.includes(group as FilterGroup) &&
    FILTER_GROUP_TYPES.includes(type as FilterGroupType) &&
    typeof text === 'string'
  );
}
