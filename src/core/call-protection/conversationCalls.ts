import { normalizeInboxDate } from '#/core/inbox/normalizeInboxDate';
import { groupByDays, type DayGroup } from './groupByDays';
import { isSameConversation } from './inboxMerge';
import type { CallRecord, ConversationKey, InboxCaller } from './types';

/** One day of a conversation. */
export type CallDayGroup = DayGroup<CallRecord>;

/**
 * The conversation's cached calls grouped by day. The item's own copy of its last call stands in for the cached one
 * (reports are written into the item), or leads the list while the calls are not loaded.
 */
export function buildConversationCalls(
  inbox: readonly InboxCaller[] | null,
  calls: readonly CallRecord[],
  key: ConversationKey,
): CallDayGroup[] {
  const item = inbox?.find((candidate) => isSameConversation(candidate, key));
  let list = calls.filter((call) => isSameConversation(call, key));
  if (item) {
    const lastCall = item.last_call;
    const at = list.findIndex((call) => call.id === lastCall.id);
    list = at >= 0 ? list.map((call, index) => (index === at ? lastCall : call)) : [lastCall, ...list];
  }
  return groupByDays(list, (call) => normalizeInboxDate(call.started_at) ?? '');
}
