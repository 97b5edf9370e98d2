/*
 * Keeps one account's screened calls in memory and serves them in pages, newest first. Seeds enter
 * through `add`, which groups calls by caller and user number; they leave as call records or as
 * caller summaries. Two maps share the same conversation objects, one keyed by the pair of numbers
 * and one by call id, so whatever adds or removes calls has to update both. Lists and page keys
 * rest on one ordering, which lets a key resume a list even after the item it names is gone.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { CallLogEntry, CallRecord, InboxCaller, IntentType, Voicemail } from '../wire';

/** A call as the seed data describes it; the inbox gives it its identifiers and its conversation's numbers. */
export interface CallSeed {
  started_at: number;
  is_read: boolean;
  intent: CallRecord['intent'];
  voicemail?: Voicemail;
  log: CallLogEntry[];
}

export interface ConversationSeed {
  from: string;
  name?: string;
  user_report?: IntentType;
  calls: CallSeed[];
}

interface Conversation {
  from: string;
  to: string;
  name?: string;
  userReport?: IntentType;
  /** Newest first. */
  calls: CallRecord[];
}

export class PageKeyError extends Error {}

/**
 * Calls reuse this shape with their id in the second place and an empty third.
 */
type SortKey = [startedAt: number, from: string, to: string];

/**
 * The NUL between the parts keeps pairs apart: without it, `a` + `bc` and `ab` + `c` would share a
 * key.
 */
function conversationKey(from: string, to: string): string {
  return `${from}\u0000${to}`;
}

/** Newest last call first; ties broken by the numbers so that paging is stable. */
function compareKeys(a: SortKey, b: SortKey): number {
  // A later text comparison counts only when everything before it is equal. Times 200 and 100 give
  // -100, so the later call comes first.
  return b[0] - a[0] || compareText(a[1], b[1]) || compareText(a[2], b[2]);
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Calls of one conversation share both numbers, so the id has to break ties.
 */
function callKey(call: CallRecord): SortKey {
  return [call.started_at, call.id, ''];
}

function encodePageKey(key: SortKey): string {
  return Buffer.from(JSON.stringify(key)).toString('base64url');
}

function decodePageKey(text: string): SortKey {
  const refused = new PageKeyError('page_key is not a key this server handed out');
  let key: unknown;
  try {
    // Decoding base64url does not throw on malformed text, so such a key normally fails in the
    // JSON parse instead.
    key = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    throw refused;
  }
  const valid =
    Array.isArray(key) &&
    key.length === 3 &&
    typeof key[0] === 'number' &&
    typeof key[1] === 'string' &&
    typeof key[2] === 'string';
  if (!valid) {
    throw refused;
  }
  return key as SortKey;
}

/** Pages through items sorted by `compareKeys`, with a key that names the last item of the previous page. */
function page<T>(sorted: T[], keyOf: (item: T) => SortKey, pageKey: string, limit: number) {
  let start = 0;
  if (pageKey) {
    const after = decodePageKey(pageKey);
    // Looks for the first item past the key, not for the key itself. With times 300, 200, 100 and
    // a key at 200 the page starts at 100, even if the 200 item was deleted meanwhile.
    start = sorted.findIndex((item) => compareKeys(keyOf(item), after) > 0);
    // A start of -1 would make `slice` count from the end; the full length gives an empty last
    // page.
    if (start < 0) {
      start = sorted.length;
    }
  }
  const items = sorted.slice(start, start + limit);
  // With 120 items and a limit of 50, the starts 0 and 50 leave more to fetch, while 100 + 50
  // passes the end and the key comes back empty.
  const more = start + limit < sorted.length;
  return { items, next_page_key: more && items.length ? encodePageKey(keyOf(items[items.length - 1])) : '' };
}

const clone = <T>(value: T): T => structuredClone(value);

/** The screened calls of one account, grouped into conversations of a caller and one of the user's numbers. */
export class Inbox {
  /** Every report received, with its comment, as the service would keep them for review. */
  readonly reports: { callId: string; intent: IntentType; comment?: string; at: number }[] = [];
  private readonly conversations = new Map<string, Conversation>();
  /**
   * Call id to the conversation that holds the call.
   */
  private readonly callIndex = new Map<string, Conversation>();

  get size(): number {
    return this.conversations.size;
  }

  add(to: string, seeds: ConversationSeed[]): void {
    for (const seed of seeds) {
      const key = conversationKey(seed.from, to);
      let conversation = this.conversations.get(key);
      if (!conversation) {
        conversation = { from: seed.from, to, calls: [] };
        this.conversations.set(key, conversation);
      }
      // A later seed without a name or verdict keeps the one already there.
      conversation.name = seed.name ?? conversation.name;
      conversation.userReport = seed.user_report ?? conversation.userReport;
      for (const call of seed.calls) {
        // The seed is cloned because `report` later writes to the record's intent and log, and the
        // same seed may fill several inboxes.
        const record: CallRecord = {
          id: randomUUID(),
          call_sid: `CA${randomBytes(16).toString('hex')}`,
          from: seed.from,
          to,
          ...clone(call),
        };
        conversation.calls.push(record);
        this.callIndex.set(record.id, conversation);
      }
      // `callers` and `toCaller` take `calls[0]` as the last call, so the order is restored after
      // each seed.
      conversation.calls.sort((a, b) => compareKeys(callKey(a), callKey(b)));
    }
  }

  clear(): void {
    this.conversations.clear();
    this.callIndex.clear();
    this.reports.length = 0;
  }

  callers(to: string[], pageKey: string, limit: number): { items: InboxCaller[]; next_page_key: string } {
    const wanted = new Set(to);
    // A seed without calls leaves an empty conversation behind; the filter drops it before
    // `calls[0]` is read.
    const sorted = [...this.conversations.values()]
      .filter((conversation) => wanted.has(conversation.to) && conversation.calls.length > 0)
      .map((conversation) => ({
        conversation,
        key: [conversation.calls[0].started_at, conversation.from, conversation.to] as SortKey,
      }))
      .sort((a, b) => compareKeys(a.key, b.key));
    const result = page(sorted, (entry) => entry.key, pageKey, limit);
    return {
      items: result.items.map(({ conversation }) => toCaller(conversation)),
      next_page_key: result.next_page_key,
    };
  }

  calls(
    from: string,
    to: string,
    pageKey: string,
    limit: number,
  ): { items: CallRecord[]; next_page_key: string } {
    // An unknown conversation reads as an empty page, not as an error.
    const calls = this.conversations.get(conversationKey(from, to))?.calls ?? [];
    const result = page(calls, callKey, pageKey, limit);
    return { items: result.items.map(clone), next_page_key: result.next_page_key };
  }

  /**
   * Returns how many calls changed, so a second run gives 0.
   */
  markRead(from: string, to: string): number {
    let updated = 0;
    for (const call of this.conversations.get(conversationKey(from, to))?.calls ?? []) {
      if (!call.is_read) {
        call.is_read = true;
        updated += 1;
      }
    }
    return updated;
  }

  deleteConversation(from: string, to: string): number {
    const key = conversationKey(from, to);
    const conversation = this.conversations.get(key);
    if (!conversation) {
      return 0;
    }
    conversation.calls.forEach((call) => this.callIndex.delete(call.id));
    this.conversations.delete(key);
    return conversation.calls.length;
  }

  /** Removes one call; the conversation goes with its last call. False when there is no such call. */
  deleteCall(id: string): boolean {
    const conversation = this.callIndex.get(id);
    if (!conversation) {
      return false;
    }
    conversation.calls = conversation.calls.filter((call) => call.id !== id);
    this.callIndex.delete(id);
    if (conversation.calls.length === 0) {
      this.conversations.delete(conversationKey(conversation.from, conversation.to));
    }
    return true;
  }

  /**
   * Hands out the live record, not a copy: a change to it changes the inbox.
   */
  findCall(id: string): CallRecord | undefined {
    return this.callIndex.get(id)?.calls.find((call) => call.id === id);
  }

  /** Records the user's verdict on a call and its caller, with a log entry, and returns the updated call. */
  report(id: string, intent: IntentType, at: number, comment?: string): CallRecord | undefined {
    const conversation = this.callIndex.get(id);
    const call = conversation?.calls.find((candidate) => candidate.id === id);
    if (!conversation || !call) {
      return undefined;
    }
    // The verdict is kept on the conversation and on the call. A later report overwrites both,
    // while the log and `reports` gain another entry.
    conversation.userReport = intent;
    call.intent.user_report = intent;
    call.log.push({ type: 'intent_reported', body: { started_at: at, status: intent } });
    this.reports.push({ callId: id, intent, comment, at });
    return clone(call);
  }
}

/**
 * Needs a conversation with at least one call.
 */
function toCaller(conversation: Conversation): InboxCaller {
  const caller: InboxCaller = {
    from: conversation.from,
    to: conversation.to,
    unread_count: conversation.calls.filter((call) => !call.is_read).length,
    total_count: conversation.calls.length,
    last_call: clone(conversation.calls[0]),
  };
  if (conversation.name) {
    caller.name = conversation.name;
  }
  if (conversation.userReport) {
    caller.user_report = conversation.userReport;
  }
  return caller;
}
