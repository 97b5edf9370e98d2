import { appGroupStore } from '../../core/preferences/preferenceStore';
import { emptyFilterLists, filterKey, FILTER_GROUPS, FILTER_GROUP_TYPES, type FilterLists } from './types';

function parseList(text: string | undefined): string[] {
  if (!text) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? [...new Set(parsed.filter((entry): entry is string => typeof entry === 'string'))]
      : [];
  } catch {
    return [];
  }
}

/** Reads the four lists from the app group that the message-filter extension shares. */
export async function readFilterLists(): Promise<FilterLists> {
  const lists = emptyFilterLists();
  const entries = FILTER_GROUPS.flatMap((group) => FILTER_GROUP_TYPES.map((type) => [group, type] as const));
  const texts = await Promise.all(
    entries.map(([group, type]) => appGroupStore.getItem(filterKey(group, type))),
  );
  entries.forEach(([group, type], index) => {
    lists[group][type] = parseList(texts[index]);
  });
  return lists;
}

export async function writeFilterLists(lists: FilterLists): Promise<void> {
  await appGroupStore.setItems(
    FILTER_GROUPS.flatMap((group) =>
      FILTER_GROUP_TYPES.map((type) => [filterKey(group, type), JSON.stringify(lists[group][type])] as const),
    ),
  );
}

// Every read-modify-write of the lists goes through this one queue, so that a change is always made to what is
// stored, never to a controller's copy that may not have been read yet.
let queue: Promise<unknown> = Promise.resolve();

export function withFilterLists<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}
