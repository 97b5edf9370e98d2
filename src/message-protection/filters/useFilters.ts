import { useCallback, useEffect, useMemo, useState } from 'react';

import { log } from '../../platform/log';
import { readFilterLists, withFilterLists, writeFilterLists } from './filterStore';
import { fetchPutMessageRules } from './messageRulesApi';
import { filtersToMessageRules, messageRulesToFilters } from './rules';
import {
  emptyFilterLists,
  type FilterGroup,
  type FilterGroupType,
  type FilterLists,
  type MessageRule,
} from './types';

/** Re-read operations of every mounted controller, so all of them show the same lists after a write. */
const mountedControllers = new Set<() => Promise<void>>();

async function rereadAll(): Promise<void> {
  await Promise.all([...mountedControllers].map((reread) => reread()));
}

/** Sends the stored lists as the whole rule set; a failure leaves them to the next successful upload. */
async function uploadRules(lists: FilterLists): Promise<void> {
  try {
    await fetchPutMessageRules(filtersToMessageRules(lists));
  } catch (error) {
    log.error('Message rules not uploaded', error);
  }
}

async function changeList(
  group: FilterGroup,
  type: FilterGroupType,
  change: (current: string[]) => string[] | undefined,
): Promise<void> {
  const changed = await withFilterLists(async () => {
    const lists = await readFilterLists();
    const next = change(lists[group][type]);
    if (!next) {
      return undefined;
    }
    lists[group][type] = next;
    await writeFilterLists(lists);
    return lists;
  });
  if (changed) {
    await uploadRules(changed);
    await rereadAll();
  }
}

export function addFilter(group: FilterGroup, type: FilterGroupType, value: string): Promise<void> {
  const trimmed = value.trim();
  return changeList(group, type, (current) =>
    trimmed === '' || current.includes(trimmed) ? undefined : [...current, trimmed],
  );
}

export function removeFilter(group: FilterGroup, type: FilterGroupType, value: string): Promise<void> {
  return changeList(group, type, (current) => current.filter((entry) => entry !== value));
}

/** Makes the local lists exactly the backend's rule set; sends nothing back. */
export async function replaceLocalRules(rules: readonly MessageRule[]): Promise<void> {
  await withFilterLists(() => writeFilterLists(messageRulesToFilters(rules)));
  await rereadAll();
}

/** The message-filter controller: the four lists of this instance and the operations that change them. */
export function useFilters() {
  const [list, setList] = useState<FilterLists>(emptyFilterLists);

  const reread = useCallback(async () => {
    try {
      setList(await readFilterLists());
    } catch (error) {
      log.error('Filter lists not read', error);
    }
  }, []);

  useEffect(() => {
    mountedControllers.add(reread);
    reread();
    return () => {
      mountedControllers.delete(reread);
    };
  }, [reread]);

  return useMemo(() => ({ list, add: addFilter, remove: removeFilter, replaceLocalRules }), [list]);
}
