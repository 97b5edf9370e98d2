import { PREFERENCE_KEYS } from '../../core/preferences/keys';
import { appGroupStore } from '../../core/preferences/preferenceStore';
import { emptyFilterLists, filterKey, FILTER_GROUPS, FILTER_GROUP_TYPES, type FilterLists } from './types';

/** A stored list: only its text entries, each at its first position; anything unreadable is an empty list. */
export function parseList(text: string | undefined): string[] {
  if (!text) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed)
    ? [...new Set(parsed.filter((entry): entry is string => typeof entry === 'string'))]
    : [];
}

const ENTRIES = FILTER_GROUPS.flatMap((group) => FILTER_GROUP_TYPES.map((type) => [group, type] as const));

/** Reads the four lists from the app group that the message-filter extension shares. */
export async function readFilterLists(): Promise<FilterLists> {
  const lists = emptyFilterLists();
  const texts = await Promise.all(
    ENTRIES.map(([group, type]) => appGroupStore.getItem(filterKey(group, type))),
  );
  ENTRIES.forEach(([group, type], index) => {
    lists[group][type] = parseList(texts[index]);
  });
  return lists;
}

export async function writeFilterLists(lists: FilterLists): Promise<void> {
  await appGroupStore.setItems(
    ENTRIES.map(([group, type]) => [filterKey(group, type), JSON.stringify(lists[group][type])] as const),
  );
}

/**
 * Set while the lists hold a change the backend has not received: the account it was made under, so that a
 * later account never sends or keeps another account's lists. The extension does not read this key.
 */
export const UNSENT_RULES_KEY = 'vennic.message-rules-unsent';

const currentUserId = async () => (await appGroupStore.getItem(PREFERENCE_KEYS.userId)) ?? '';

export async function markUnsent(): Promise<void> {
  await appGroupStore.setItem(UNSENT_RULES_KEY, await currentUserId());
}

export async function clearUnsentMark(): Promise<void> {
  await appGroupStore.removeItem(UNSENT_RULES_KEY);
}

export async function unsentBelongsToCurrentUser(): Promise<boolean> {
  const [owner, user] = await Promise.all([appGroupStore.getItem(UNSENT_RULES_KEY), currentUserId()]);
  return owner !== undefined && owner !== '' && owner === user;
}

// Every read-modify-write of the lists goes through this one queue, so that a change is always made to what is
// stored, never to a controller's copy that may not have been read yet.
let queue: Promise<unknown> = Promise.resolve();

export function withFilterLists<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}
