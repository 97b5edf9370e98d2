import { useCallback, useEffect, useMemo, useState } from 'react';

import { log } from '../../platform/log';
import {
  clearUnsentMark,
  markUnsent,
  readFilterLists,
  unsentBelongsToCurrentUser,
  withFilterLists,
  writeFilterLists,
} from './filterStore';
import { fetchGetMessageRules, fetchPutMessageRules } from './messageRulesApi';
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

/**
 * Sends the stored lists as the whole rule set. A failure (the client shows its error toast for an answered one)
 * leaves them marked as not yet sent; the next upload sends the whole set again and so carries the change.
 */
async function uploadStoredRules(): Promise<boolean> {
  const lists = await withFilterLists(readFilterLists);
  try {
    await fetchPutMessageRules(filtersToMessageRules(lists));
  } catch {
    // The rule set holds the user's senders; only the fact is logged.
    log.warn('Message rules not uploaded; kept on the phone for the next upload');
    await withFilterLists(markUnsent);
    return false;
  }
  await withFilterLists(clearUnsentMark);
  return true;
}

// Uploads leave one after another, each with what is stored when it starts, so the backend ends with the last set.
let uploads: Promise<unknown> = Promise.resolve();

function uploadRules(): Promise<boolean> {
  const run = uploads.then(uploadStoredRules, uploadStoredRules);
  uploads = run.catch(() => undefined);
  return run;
}

/**
 * Whether the account load could not bring the backend's rules. Until they have come, the phone's lists may lack
 * rules that only the backend holds (a new phone, say), and an upload of them alone would drop those.
 */
let backendRulesMissing = false;

/** Notes that the account load could not bring the backend's rules: they are asked for again before they matter. */
export function markBackendRulesMissing(): void {
  backendRulesMissing = true;
}

/** Takes the backend's rules when the account load could not; a failure leaves them missing for the next try. */
async function takeMissingBackendRules(): Promise<void> {
  if (!backendRulesMissing) {
    return;
  }
  try {
    const rules = await fetchGetMessageRules();
    backendRulesMissing = false;
    await replaceLocalRules(rules);
  } catch (error) {
    log.error('Message rules not loaded', error instanceof Error ? error.message : error);
  }
}

async function changeList(
  group: FilterGroup,
  type: FilterGroupType,
  change: (current: string[]) => string[] | undefined,
): Promise<void> {
  await takeMissingBackendRules();
  // The change is made to what is stored, never to a controller's copy that may not have been read yet.
  const changed = await withFilterLists(async () => {
    const lists = await readFilterLists();
    const next = change(lists[group][type]);
    if (!next) {
      return false;
    }
    lists[group][type] = next;
    await writeFilterLists(lists);
    return true;
  });
  if (changed) {
    await rereadAll();
    await uploadRules();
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

/**
 * Makes the local lists the backend's rule set; sends nothing back. While a change of this account has not reached
 * the backend, the phone's lists are newer than the backend's: they are sent again instead, and kept.
 */
export async function replaceLocalRules(rules: readonly MessageRule[]): Promise<void> {
  if (!Array.isArray(rules)) {
    throw new TypeError('The message rules are not a list');
  }
  backendRulesMissing = false;
  // An upload under way decides whether the phone still holds an unsent change.
  await uploads;
  const keepLocal = await withFilterLists(async () => {
    if (await unsentBelongsToCurrentUser()) {
      return true;
    }
    await writeFilterLists(messageRulesToFilters(rules));
    await clearUnsentMark();
    return false;
  });
  await rereadAll();
  if (keepLocal) {
    await uploadRules();
  }
}

/** The message-filter controller: the four lists of this instance and the operations that change them. */
export function useFilters() {
  const [list, setList] = useState<FilterLists>(emptyFilterLists);
  const [isLoaded, setIsLoaded] = useState(false);

  const reread = useCallback(async () => {
    try {
      setList(await readFilterLists());
      setIsLoaded(true);
    } catch (error) {
      log.error('Filter lists not read', error);
    }
  }, []);

  useEffect(() => {
    mountedControllers.add(reread);
    reread();
    // Opening a screen of the lists brings the backend's rules that the account load could not.
    void takeMissingBackendRules();
    return () => {
      mountedControllers.delete(reread);
    };
  }, [reread]);

  return useMemo(
    // `isLoaded`: the lists have been read once; from then on every write anywhere re-reads them.
    () => ({ list, isLoaded, add: addFilter, remove: removeFilter, replaceLocalRules }),
    [list, isLoaded],
  );
}
