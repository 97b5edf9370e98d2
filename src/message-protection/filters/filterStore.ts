import { PREFERENCE_KEYS } from '#/core/preferences/keys';
import { appGroupStore } from '#/core/preferences/preferenceStore';
import { isFilterChange, type FilterChange } from './filterChanges';
import { emptyFilterLists, filterKey, FILTER_GROUPS, FILTER_GROUP_TYPES, type FilterLists } from './types';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A stored list: only its text entries, each at its first position; anything unreadable is an empty list. */
export function parseList(text: string | undefined): string[] {
  if (!text) {
    return [];
  }
  const parsed = parseJson(text);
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

const listEntries = (lists: FilterLists) =>
  ENTRIES.map(([group, type]) => [filterKey(group, type), JSON.stringify(lists[group][type])] as const);

/**
 * The changes the backend has not had yet, and the account they were made under, so that a later account never
 * sends or keeps another account's changes. They are written together with the lists, before any upload: the
 * backend's rules, whenever they come, get them made again over them. The extension does not read this key.
 */
export const UNSENT_RULES_KEY = 'vennic.message-rules-unsent';

export interface UnsentChange extends FilterChange {
  /** Its place among the account's unsent changes: an upload carries those up to the last one it read. */
  seq: number;
}

export interface UnsentChanges {
  user: string;
  changes: UnsentChange[];
  /**
   * The phone's lists as a whole are newer than the backend's, change by change unknown: the mark of an earlier
   * version of the app, which kept only the account. Such lists are sent as they are.
   */
  whole: boolean;
}

export function parseUnsent(text: string | undefined): UnsentChanges | undefined {
  if (!text) {
    return undefined;
  }
  const parsed = parseJson(text);
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    const { user, changes, whole } = parsed as Record<string, unknown>;
    if (typeof user === 'string' && Array.isArray(changes)) {
      return {
        user,
        changes: changes.filter(
          (change): change is UnsentChange =>
            isFilterChange(change) && typeof (change as Partial<UnsentChange>).seq === 'number',
        ),
        whole: whole === true,
      };
    }
  }
  return { user: text, changes: [], whole: true };
}

export async function readUnsent(): Promise<UnsentChanges | undefined> {
  return parseUnsent(await appGroupStore.getItem(UNSENT_RULES_KEY));
}

/** The unsent changes with one more, for the account signed in now; another account's are dropped. */
export function withUnsentChange(
  unsent: UnsentChanges | undefined,
  user: string,
  change: FilterChange,
): UnsentChanges {
  const own = unsent?.user === user ? unsent : { user, changes: [], whole: false };
  const seq = (own.changes.at(-1)?.seq ?? 0) + 1;
  return { ...own, changes: [...own.changes, { ...change, seq }] };
}

const unsentText = (unsent: UnsentChanges | undefined) =>
  unsent && (unsent.changes.length > 0 || unsent.whole) ? JSON.stringify(unsent) : '';

/** Writes the lists and what of them the backend has not had, in one write. */
export async function writeFilterState(lists: FilterLists, unsent: UnsentChanges | undefined): Promise<void> {
  await appGroupStore.setItems([...listEntries(lists), [UNSENT_RULES_KEY, unsentText(unsent)]]);
}

export async function writeUnsent(unsent: UnsentChanges | undefined): Promise<void> {
  await appGroupStore.setItem(UNSENT_RULES_KEY, unsentText(unsent));
}

export const currentUserId = async () => (await appGroupStore.getItem(PREFERENCE_KEYS.userId)) ?? '';

// Every read-modify-write of the lists goes through this one queue, so that a change is always made to what is
// stored, never to a controller's copy that may not have been read yet.
let queue: Promise<unknown> = Promise.resolve();

export function withFilterLists<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}
