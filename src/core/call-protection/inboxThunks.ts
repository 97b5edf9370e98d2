/*
 * Wraps the inbox API calls in thunks that hand back the answer and leave changes of the stored
 * state to reducers. Paging is the part with logic of its own: it picks the page from the current
 * state and tells the reducer whether the answer is outdated.
 */
import {
  fetchCalls,
  fetchDeleteCallById,
  fetchDeleteCalls,
  fetchInbox,
  fetchMarkCallsAsRead,
  fetchReportCallIntent,
  INBOX_PAGE_LIMIT,
} from './api/inboxApi';
import { NAMESPACE } from './namespace';
import { selectActivatedPhoneNumbers, selectInboxHasNextPage, selectInboxNextPageKey } from './selectors';
import { createCallProtectionThunk, NEXT_PAGE_DOES_NOT_EXIST } from './thunk';
import type { CallId, ConversationKey, InboxPage, IntentReport } from './types';

export interface InboxPageMeta {
  /** A refresh (or a reset) started after this request: its answer must not touch the inbox. */
  superseded: boolean;
}

/** Loads the first inbox page (refresh) or the next one. */
export const getInboxThunk = createCallProtectionThunk<
  InboxPage,
  boolean | void,
  { fulfilledMeta: InboxPageMeta }
>('call-protection/getInbox', async (refresh, { getState, rejectWithValue, fulfillWithValue }) => {
  const state = getState();
  // Noted before the request. If a refresh raises the counter from 4 to 5 meanwhile, the
  // comparison below marks this answer as superseded.
  const generation = state[NAMESPACE].inboxGeneration;
  // A refresh skips this check, so it works after the last page too.
  if (!refresh && !selectInboxHasNextPage(state)) {
    return rejectWithValue(NEXT_PAGE_DOES_NOT_EXIST);
  }
  const page = await fetchInbox({
    to: selectActivatedPhoneNumbers(state),
    pageKey: refresh ? '' : selectInboxNextPageKey(state),
    pageLimit: INBOX_PAGE_LIMIT,
  });
  // `state` is the snapshot from before the request, so the counter has to be read again through
  // `getState`.
  return fulfillWithValue(page, { superseded: getState()[NAMESPACE].inboxGeneration !== generation });
});

/**
 * A failed request does not undo the read mark in the store.
 */
export const markInboxItemAsReadThunk = createCallProtectionThunk(
  'call-protection/markInboxItemAsRead',
  ({ from, to }: ConversationKey) => fetchMarkCallsAsRead({ from, to }),
);

export const deleteInboxItemThunk = createCallProtectionThunk(
  'call-protection/deleteInboxItem',
  ({ from, to }: ConversationKey) => fetchDeleteCalls({ from, to }),
);

export const deleteInboxCallItemThunk = createCallProtectionThunk(
  'call-protection/deleteInboxCallItem',
  (callId: CallId) => fetchDeleteCallById(callId),
);

export const fetchInboxCallsThunk = createCallProtectionThunk(
  'call-protection/getInboxCalls',
  ({ from, to }: ConversationKey) => fetchCalls({ from, to }),
);

export const reportCallIntentThunk = createCallProtectionThunk(
  'call-protection/reportCallIntent',
  ({ callId, intent, comment }: IntentReport) => fetchReportCallIntent({ callId, intent, comment }),
);
