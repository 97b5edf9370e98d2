import { deleteCall, deleteInboxItem } from './callProtectionSlice';
import { isSameConversation } from './inboxMerge';
import { selectCalls, selectInbox } from './selectors';
import { createCallProtectionThunk } from './thunk';
import type { CallId, ConversationKey, RemovedCall, RemovedInboxItem } from './types';

/** Takes a conversation out of the inbox for the undo window; the result hands it back to `restoreInboxItem`. */
export const removeInboxItemFromStoreThunk = createCallProtectionThunk(
  'call-protection/removeInboxItemFromStore',
  (key: ConversationKey, { getState, dispatch }): RemovedInboxItem => {
    const inbox = selectInbox(getState()) ?? [];
    const index = inbox.findIndex((item) => isSameConversation(item, key));
    dispatch(deleteInboxItem({ from: key.from, to: key.to }));
    return { index, item: index >= 0 ? inbox[index] : undefined };
  },
);

/** Takes one call out of the cache for the undo window; the result hands it back to `restoreCall`. */
export const removeInboxCallItemFromStoreThunk = createCallProtectionThunk(
  'call-protection/removeInboxCallItemFromStore',
  ({ callId }: { callId: CallId }, { getState, dispatch }): RemovedCall => {
    const calls = selectCalls(getState());
    const index = calls.findIndex((call) => call.id === callId);
    dispatch(deleteCall({ callId }));
    return { index, call: index >= 0 ? calls[index] : undefined };
  },
);
