import type { ConversationKey, InboxCaller } from './types';

const startedAt = (item: InboxCaller) => item.last_call.started_at;

export function isSameConversation(a: ConversationKey, b: ConversationKey): boolean {
  return a.from === b.from && a.to === b.to;
}

/** Callers by (from, to); the newer last call wins, and the later item on a tie. */
function indexNewest(items: readonly InboxCaller[]): Map<string, Map<string, InboxCaller>> {
  const index = new Map<string, Map<string, InboxCaller>>();
  for (const item of items) {
    let byTo = index.get(item.from);
    if (!byTo) {
      byTo = new Map();
      index.set(item.from, byTo);
    }
    const seen = byTo.get(item.to);
    if (!seen || startedAt(item) >= startedAt(seen)) {
      byTo.set(item.to, item);
    }
  }
  return index;
}

const newestFirst = (a: InboxCaller, b: InboxCaller) => startedAt(b) - startedAt(a);

/**
 * The inbox after a page: the page alone for a refresh, else the current list followed by the page, with one item
 * per conversation (the one with the newer last call) and sorted newest last call first.
 *
 * The current list is kept sorted, so a page costs one pass over it plus a sort of the page's own items; a list
 * that lost its order (a deleted newest call moves an item's last call back) is sorted once in full.
 */
export function mergeInboxPage(
  current: readonly InboxCaller[] | null,
  pageItems: readonly InboxCaller[],
  { refresh }: { refresh: boolean },
): InboxCaller[] {
  const index = indexNewest(pageItems);
  const base = refresh || !current ? [] : current;
  const kept: InboxCaller[] = [];
  let keptSorted = true;
  for (const item of base) {
    const byTo = index.get(item.from);
    const incoming = byTo?.get(item.to);
    if (incoming) {
      if (startedAt(item) <= startedAt(incoming)) {
        continue;
      }
      // The stored item is newer than the page's: it stays and the page's copy is dropped.
      byTo?.delete(item.to);
    }
    if (kept.length > 0 && startedAt(kept[kept.length - 1]) < startedAt(item)) {
      keptSorted = false;
    }
    kept.push(item);
  }
  const page: InboxCaller[] = [];
  for (const item of pageItems) {
    if (index.get(item.from)?.get(item.to) === item) {
      page.push(item);
    }
  }
  page.sort(newestFirst);
  if (!keptSorted) {
    return [...kept, ...page].sort(newestFirst);
  }
  const merged: InboxCaller[] = new Array(kept.length + page.length);
  let k = 0;
  let p = 0;
  for (let out = 0; out < merged.length; out += 1) {
    // On a tie the stored item stays in front.
    merged[out] =
      p >= page.length || (k < kept.length && startedAt(kept[k]) >= startedAt(page[p]))
        ? kept[k++]
        : page[p++];
  }
  return merged;
}
