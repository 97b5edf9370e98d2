import { isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import type { CallProtectionState } from './callProtectionState';
import { isSameConversation } from './inboxMerge';
import type { CallId, ConversationKey, InboxCaller, RemovedCall, RemovedInboxItem } from './types';

const clampIndex = (index: number, length: number) => Math.min(Math.max(index, 0), length);

/** Answers may show the conversation again: its delete is settled, or it was put back. */
export function stopAwaitingConversation(state: CallProtectionState, key: ConversationKey) {
  const { awaitingDelete } = state;
  awaitingDelete.conversations = awaitingDelete.conversations.filter(
    (held) => !isSameConversation(held, key),
  );
}

/** Answers may show the call again: its delete is settled, or it was put back. */
export function stopAwaitingCall(state: CallProtectionState, callId: CallId) {
  state.awaitingDelete.callIds = state.awaitingDelete.callIds.filter((held) => held !== callId);
}

/**
 * A page's items without what awaits its delete: a conversation taken out stays out, and an item whose last call
 * was taken out shows its next loaded call instead.
 */
export function withoutAwaitingDelete(
  state: CallProtectionState,
  items: readonly InboxCaller[],
): InboxCaller[] {
  const { conversations, callIds } = state.awaitingDelete;
  if (conversations.length === 0 && callIds.length === 0) {
    return [...items];
  }
  return items
    .filter((item) => !conversations.some((key) => isSameConversation(key, item)))
    .map((item) => {
      if (!callIds.includes(item.last_call.id)) {
        return item;
      }
      // The plain call, not its draft: the item is frozen into the stored list after this reducer ends.
      const calls = isDraft(state.calls) ? (original(state.calls) ?? []) : state.calls;
      const next = calls.find((call) => isSameConversation(call, item) && !callIds.includes(call.id));
      return next ? { ...item, last_call: next } : item;
    });
}

/**
 * Taking a conversation or a call out for the undo window, and putting it back. What is out awaits its delete until
 * the delete is settled, so that a page answer meanwhile does not bring it back.
 */
export const removalReducers = {
  deleteInboxItem(state: CallProtectionState, action: PayloadAction<ConversationKey>) {
    const key = { from: action.payload.from, to: action.payload.to };
    state.inbox = (state.inbox ?? []).filter((item) => !isSameConversation(item, key));
    stopAwaitingConversation(state, key);
    state.awaitingDelete.conversations.push(key);
  },
  deleteCall(state: CallProtectionState, action: PayloadAction<{ callId: CallId }>) {
    const { callId } = action.payload;
    stopAwaitingCall(state, callId);
    state.awaitingDelete.callIds.push(callId);
    const index = state.calls.findIndex((call) => call.id === callId);
    const removed = index >= 0 ? state.calls.splice(index, 1)[0] : undefined;
    const item = state.inbox?.find((candidate) => candidate.last_call.id === callId);
    if (!item) {
      return;
    }
    const conversation = removed ?? item;
    const next = state.calls.find((call) => isSameConversation(call, conversation));
    if (next) {
      item.last_call = next;
    }
  },
  /** Puts a removed conversation back, unless a reload brought it back already. */
  restoreInboxItem(state: CallProtectionState, action: PayloadAction<RemovedInboxItem>) {
    const { index, item } = action.payload;
    if (item) {
      stopAwaitingConversation(state, item);
    }
    if (!state.inbox || !item || state.inbox.some((present) => isSameConversation(present, item))) {
      return;
    }
    state.inbox.splice(clampIndex(index, state.inbox.length), 0, item);
  },
  /** Puts a removed call back, unless it is there already; it becomes its item's last call again if newest. */
  restoreCall(state: CallProtectionState, action: PayloadAction<RemovedCall>) {
    const { index, call } = action.payload;
    if (call) {
      stopAwaitingCall(state, call.id);
    }
    if (!call || state.calls.some((present) => present.id === call.id)) {
      return;
    }
    const at = clampIndex(index, state.calls.length);
    state.calls.splice(at, 0, call);
    const newer = state.calls.slice(0, at).some((present) => isSameConversation(present, call));
    const item = newer ? undefined : state.inbox?.find((candidate) => isSameConversation(candidate, call));
    if (item) {
      item.last_call = call;
    }
  },
};
